import { backgroundSizeFor, profileDefaultBackgroundColors } from './spaceBackground';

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
