/*
 * Compares the cut-corner outline with exact corner lists, and its clip path with an exact string.
 */
import { describe, expect, it } from 'vitest';
import { bevelledCornerClipPath, bevelledCornerOutline } from './bevelledCorner';

describe('bevelledCornerOutline', () => {
  it.each([
    [
      'the cover card',
      293,
      439,
      16,
      [
        [0, 0],
        [293, 0],
        [293, 423],
        [277, 439],
        [0, 439],
      ],
    ],
    [
      'a top-story card',
      240,
      320,
      104,
      [
        [0, 0],
        [240, 0],
        [240, 216],
        [136, 320],
        [0, 320],
      ],
    ],
    [
      'a box shorter than its bevel',
      200,
      50,
      104,
      [
        [0, 0],
        [200, 0],
        [200, 0],
        [150, 50],
        [0, 50],
      ],
    ],
  ])('%s (%d × %d, bevel %d)', (_, width, height, bevel, corners) => {
    // Corners run clockwise from the top left. In the last case the bevel of 104 is held to the
    // height of 50, so the right side shrinks to nothing and (200, 0) appears twice.
    expect(bevelledCornerOutline(width, height, bevel).map((p) => [p.x, p.y])).toEqual(corners);
  });

  it('is written in rem, so it grows with the text scale', () => {
    // At 16 px to the rem, the cut starts 48 - 16 = 32 px down, which is 2rem.
    expect(bevelledCornerClipPath(32, 48, 16)).toBe(
      'polygon(0rem 0rem, 2rem 0rem, 2rem 2rem, 1rem 3rem, 0rem 3rem)',
    );
  });
});
