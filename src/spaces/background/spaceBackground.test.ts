/*
 * Checks the background's size rule, the order of the default colours and the choice between a
 * colour block and the owner's picture.
 */
import { backgroundSizeFor, heroBackground, profileDefaultBackgroundColors } from './spaceBackground';

// At 320 the ratio gives 128, so the minimum of 144 wins; at 360 both agree, and from there the
// height follows the width, as 400 × 0.4 = 160.
test.each([
  [320, 144],
  [360, 144],
  [400, 160],
  [500, 200],
])('a window %i wide gives a background %i high', (width, height) => {
  expect(backgroundSizeFor(width)).toEqual({ width, height });
});

test('the default colours in server order', () => {
  expect(profileDefaultBackgroundColors).toEqual(['#d5c4fc', '#ffb9c8', '#adc8ff', '#f7bfff', '#ffed96']);
});

describe('hero background', () => {
  // The real index function is used, so the rows also pin how the file number, counted from 1,
  // meets the colour list, counted from 0.
  const { getDefaultBackgroundIndex } = jest.requireActual('@/design') as typeof import('@/design');
  test.each([
    ['https://cdn.example/SPACE/DEFAULT/1.jpg', { kind: 'colour', colour: '#d5c4fc' }],
    ['https://cdn.example/SPACE/DEFAULT/3.jpg', { kind: 'colour', colour: '#adc8ff' }],
    ['https://cdn.example/SPACE/DEFAULT/5.jpg', { kind: 'colour', colour: '#ffed96' }],
    ['https://cdn.example/SPACE/1/own.jpg', { kind: 'picture', uri: 'https://cdn.example/SPACE/1/own.jpg?nocache=1' }],
  ])('%s', (url, background) => {
    expect(heroBackground(url, 1, getDefaultBackgroundIndex)).toEqual(background);
  });

  test('an empty address draws one of the default colours', () => {
    const drawn = heroBackground('', 1, getDefaultBackgroundIndex);
    expect(drawn.kind).toBe('colour');
    // The kind check narrows the union for TypeScript; a picture would yield "", which is not in
    // the list.
    expect(profileDefaultBackgroundColors).toContain(drawn.kind === 'colour' ? drawn.colour : '');
  });
});
