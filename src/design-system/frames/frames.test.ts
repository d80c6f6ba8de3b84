/*
 * Checks the dot lattice and the jersey mask as plain calculations, without rendering. The dots
 * are compared by position and opacity, the mask by its height, its blob placement and the
 * identity of its cached images.
 */
import { describe, expect, it } from 'vitest';
import {
  backgroundPatternDots,
  fadeFactor,
  VedorizuAuthBackgroundPatternFadeDirection as Fade,
  VedorizuAuthBackgroundPatternStyle,
} from './backgroundPattern';
import {
  blobTransform,
  jerseyFadeMaskCacheSize,
  jerseyFadeMaskImage,
  maskImageHeight,
} from './jerseyFadeMaskImage';

/**
 * A spacing of 12 puts the rows 6 apart, which the expected coordinates below rely on.
 */
const style = (fadeStart: number, fadeDirection: Fade) =>
  VedorizuAuthBackgroundPatternStyle.toPainterStyle({
    dotColor: 0xffffffff,
    maxOpacity: 0.2,
    spacing: 12,
    dotSize: 2,
    fadeStart,
    fadeDirection,
  });

describe('backgroundPatternDots', () => {
  it('staggers odd rows by half a step', () => {
    // Even rows start at x = 0 and odd rows at 6. The dot at x = 0 is missing from the expected
    // rows because its fade factor is 0, and such dots are not returned.
    const dots = backgroundPatternDots(style(0, Fade.rightToLeft), 24, 12);
    const row = (y: number) => dots.filter((d) => d.y === y).map((d) => d.x);
    expect(row(0)).toEqual([12, 24]);
    expect(row(6)).toEqual([6, 18]);
    expect(row(12)).toEqual([12, 24]);
  });

  it('leaves the left half empty from 0.5 right to left, full opacity only at the right edge', () => {
    const dots = backgroundPatternDots(style(0.5, Fade.rightToLeft), 240, 120);
    expect(dots.every((d) => d.x > 120)).toBe(true);
    // Exact comparison works here: at x = 240 the factor is exactly 1, so the opacity is 0.2
    // itself. At x = 120 the position equals the fade start, which still counts as empty.
    const full = dots.filter((d) => d.opacity === 0.2);
    expect(full.length).toBeGreaterThan(0);
    expect(full.every((d) => d.x === 240)).toBe(true);
  });

  it('skips the top row and shows the bottom row fully from 0 bottom to top', () => {
    const dots = backgroundPatternDots(style(0, Fade.bottomToTop), 60, 60);
    expect(dots.some((d) => d.y === 0)).toBe(false);
    expect(dots.filter((d) => d.y === 60).every((d) => d.opacity === 0.2)).toBe(true);
  });

  // A fade start of 1 gives factor 0 everywhere, as positions are clamped to 1. The empty areas
  // return before any division by width or height.
  it.each([
    ['a fade start of 1', style(1, Fade.bottomToTop), 100, 100],
    ['no width', style(0, Fade.bottomToTop), 0, 100],
    ['no height', style(0, Fade.topToBottom), 100, 0],
  ])('draws no dot for %s', (_, painter, w, h) => {
    expect(backgroundPatternDots(painter, w, h)).toEqual([]);
  });

  // The second row is (0.75 - 0.5) / (1 - 0.5) = 0.5; the third is first clamped from 1.5 to 1.
  it.each([
    [0.25, 0.5, 0],
    [0.75, 0.5, 0.5],
    [1.5, 0.5, 1],
    [0.3, 0, 0.3],
  ])('fades %d with a start of %d to %d', (p, start, t) => {
    expect(fadeFactor(p, start)).toBe(t);
  });
});

describe('jersey fade mask', () => {
  it('is 375 wide and as high as the box is for that width', () => {
    expect(maskImageHeight(375, 500)).toBe(500);
    // 301 * 375 / 750 is 150.5, which rounds up to 151. In the last case below, 0.00375 rounds to
    // 0 and so counts as nothing to draw.
    expect(maskImageHeight(750, 301)).toBe(151);
    expect(maskImageHeight(0, 300)).toBeNull();
    expect(maskImageHeight(300, 0)).toBeNull();
    expect(maskImageHeight(100000, 1)).toBeNull();
  });

  it('puts the blob reference point under the jersey', () => {
    // With a height of 500 and an offset of 10, the reference point lands at (219.49, 490).
    const p = blobTransform(500, 10)({ x: 445.4495, y: 498.4895 });
    expect(p.x).toBeCloseTo(375 / 2 + 31.99, 6);
    expect(p.y).toBeCloseTo(500 - 20 + 10, 6);
  });

  it('builds one image per colour, offset and height', () => {
    // The cache belongs to the module and outlives a single test, so growth is measured from here
    // instead of from zero.
    const before = jerseyFadeMaskCacheSize();
    const navy = jerseyFadeMaskImage(0xff0e1b36, 0, 640);
    expect(jerseyFadeMaskImage(0xff0e1b36, 0, 640)).toBe(navy);
    expect(jerseyFadeMaskCacheSize()).toBe(before + 1);
    expect(jerseyFadeMaskImage(0xffffffff, 0, 640)).not.toBe(navy);
    expect(jerseyFadeMaskCacheSize()).toBe(before + 2);
    // The SVG is percent-encoded inside the URL and has to be decoded before its text can be
    // searched.
    expect(decodeURIComponent(navy)).toContain('stdDeviation="64"');
  });
});
