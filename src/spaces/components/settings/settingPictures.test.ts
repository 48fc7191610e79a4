/*
 * Pins down how stored addresses turn into a built-in colour or avatar, or else into a picture.
 * Numbered default addresses count from 1 and the indexes from 0, so index 0 is a real result that
 * a truthiness check would lose. Empty addresses lead to a random draw, which the tests steer by
 * mocking Math.random.
 */
import { profileDefaultBackgroundColors } from '../../background/spaceBackground';
import { backgroundView, logoView, openedColourIndex } from './settingPictures';

const HOST = 'https://cdn.example/';

describe('background address to colour or picture', () => {
  it.each([
    [`${HOST}SPACE/DEFAULT/1.jpg`, 0],
    [`${HOST}SPACE/DEFAULT/2.jpg`, 1],
    [`${HOST}SPACE/DEFAULT/3.jpg`, 2],
    [`${HOST}SPACE/DEFAULT/4.jpg`, 3],
    [`${HOST}SPACE/DEFAULT/5.jpg`, 4],
  ])('%s shows colour %i', (address, index) => {
    expect(backgroundView(address)).toEqual({ kind: 'colour', index, colour: profileDefaultBackgroundColors[index] });
  });

  // Only 1 to 5 are colours: 6 lies past the last and x is no number, so both stay pictures with
  // their address unchanged.
  it.each([`${HOST}SPACE/DEFAULT/6.jpg`, `${HOST}uploads/background.jpg`, `${HOST}SPACE/DEFAULT/x.jpg`])('%s shows the picture', (address) => {
    expect(backgroundView(address)).toEqual({ kind: 'picture', uri: address });
  });

  it.each([[''], [null], [undefined]])('an address of %p draws a colour every time, the first one included', (address) => {
    const random = jest.spyOn(Math, 'random');
    try {
      // The draw of 0 is the low edge, where an index of 0 could be mistaken for no index; only
      // the kind is checked.
      for (const draw of [0, 0.2, 0.5, 0.99]) {
        random.mockReturnValueOnce(draw);
        expect(backgroundView(address).kind).toBe('colour');
      }
    } finally {
      // Restored even when an expectation fails, so later tests get the real random.
      random.mockRestore();
    }
  });

  // An uploaded picture has no colour index, so the sheet falls back to the first colour.
  it.each([
    [`${HOST}SPACE/DEFAULT/1.jpg`, 0],
    [`${HOST}SPACE/DEFAULT/4.jpg`, 3],
    [`${HOST}uploads/background.jpg`, 0],
  ])('the colour sheet opens on the shown colour (%s: %i)', (address, index) => {
    expect(openedColourIndex(backgroundView(address))).toBe(index);
  });
});

describe('logo address to avatar or picture', () => {
  it.each([
    ['MEMBER/DEFAULT/1.jpg', `${HOST}MEMBER/DEFAULT/1.jpg`, 0],
    ['MEMBER/DEFAULT/5.jpg', `${HOST}MEMBER/DEFAULT/5.jpg`, 4],
    ['DEFAULT', 'DEFAULT', 5],
    ['RESIGNED', 'RESIGNED', 5],
  ])('%s shows the built-in avatar', (_name, address, index) => {
    expect(logoView(address)).toEqual({ kind: 'avatar', index });
  });

  // undefined takes the parameter default 'DEFAULT' and so gives index 5; null does not, and goes
  // to the draw tested below.
  it('a record without a logo shows the sixth avatar', () => {
    expect(logoView(undefined)).toEqual({ kind: 'avatar', index: 5 });
  });

  it.each([[''], [null]])('an address of %p draws an avatar, the first one included, never an empty picture', (address) => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      expect(logoView(address)).toEqual({ kind: 'avatar', index: 0 });
    } finally {
      random.mockRestore();
    }
  });

  it.each([`${HOST}MEMBER/DEFAULT/6.jpg`, `${HOST}uploads/logo.png`])('%s shows the picture', (address) => {
    expect(logoView(address)).toEqual({ kind: 'picture', uri: address });
  });
});
