/*
 * Pins down how the theme limits an index to its five backgrounds, reads a level out of free CMS
 * text and mixes colours.
 */
import { describe, expect, it } from 'vitest';
import { lerpColor, MyLumoraTierOverlayTheme } from './MyLumoraTierOverlayTheme';

describe('the tier overlay backgrounds', () => {
  it.each([
    [0, 1],
    [-3, 1],
    [3, 3],
    [6, 5],
    [40, 5],
  ])('takes index %i as background %i', (index, background) => {
    // Compares by identity: both calls must return the same object from the table, not merely an
    // equal one.
    expect(MyLumoraTierOverlayTheme.backgroundForIndex(index)).toBe(
      MyLumoraTierOverlayTheme.backgroundForIndex(background),
    );
  });

  // The hyphen in level-03 is not read as a minus sign, and only the first number counts. Four
  // hundred nines overflow to Infinity, which is refused rather than limited to 5.
  it.each([
    ['12', 5],
    ['level 0', 1],
    ['level-03', 3],
    ['level 2, then 4', 2],
    ['Legend', null],
    ['', null],
    [null, null],
    ['9'.repeat(400), null],
  ])('reads the CMS setting %j as %s', (text, index) => {
    expect(MyLumoraTierOverlayTheme.backgroundIndexFromCms(text)).toBe(index);
  });

  it('shows the orb and the darker scrim only on the last, and turns only the third once', () => {
    // One row per background, in order from 1 to 5.
    const all = [1, 2, 3, 4, 5].map((i) => MyLumoraTierOverlayTheme.backgroundForIndex(i));
    expect(all.map((b) => [b.showBlueOrb, b.scrimOpacity, b.textureQuarterTurns])).toEqual([
      [false, 0.1, 3],
      [false, 0.1, 3],
      [false, 0.1, 1],
      [false, 0.1, 3],
      [true, 0.15, 3],
    ]);
  });

  it('interpolates each channel', () => {
    // Half of 255 is 127.5, which rounds up to 128, or 80 in hexadecimal.
    expect(lerpColor(0xff000000, 0xff0000ff, 0.5).toString(16)).toBe('ff000080');
    expect(MyLumoraTierOverlayTheme.resolve(2).accentColor).toBe(0xff1de081);
  });
});
