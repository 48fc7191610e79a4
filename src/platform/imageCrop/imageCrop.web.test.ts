/*
 * Checks the arithmetic of `centredCrop` with photos that must lose width or height to fit the
 * box's proportions.
 */
import { centredCrop } from './imageCrop.web';

describe('the browser crop', () => {
  // In the second row a 600 by 1000 photo keeps 600 by 600, and (1000 - 600) / 2 = 200 becomes
  // `originY`.
  it.each([
    ['a wide photo into a square', 1200, 800, { width: 800, height: 800 }, { originX: 200, originY: 0, width: 800, height: 800 }],
    ['a tall photo into a square', 600, 1000, { width: 800, height: 800 }, { originX: 0, originY: 200, width: 600, height: 600 }],
    ['a photo into its own width by 0.4', 1000, 1000, { width: 1000, height: 400 }, { originX: 0, originY: 300, width: 1000, height: 400 }],
  ])('cuts the largest centred region of the box proportions: %s', (_name, width, height, box, expected) => {
    expect(centredCrop(width, height, box)).toEqual(expected);
  });
});
