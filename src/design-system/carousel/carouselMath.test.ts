/*
 * Pins the carousel's arithmetic with plain numbers and no rendering: fill ratios, slide width and
 * thumb travel. Ratios are compared approximately because they are floating-point quotients.
 */
import { describe, expect, it } from 'vitest';
import { thumbLeft } from './CarouselProgress';
import {
  entranceStaggerIndex,
  pageProgress,
  scrollProgress,
  viewportFractionOf,
} from './carouselMath';

describe('carousel', () => {
  // The last two rows cover counts where n - 1 is 0 or negative.
  it.each([
    [0, 10, 0],
    [9, 10, 1],
    [3, 7, 0.5],
    [0, 1, 0],
    [0, 0, 0],
  ])('page %i of %i fills %f', (page, count, ratio) => {
    expect(pageProgress(page, count)).toBeCloseTo(ratio);
  });

  // Positions outside the range clamp to 0 or 1, and an empty extent gives 0.
  it.each([
    [150, 0, 300, 0.5],
    [-20, 0, 300, 0],
    [400, 0, 300, 1],
    [10, 0, 0, 0],
  ])('scroll %f in %f..%f fills %f', (pixels, min, max, ratio) => {
    expect(scrollProgress(pixels, min, max)).toBeCloseTo(ratio);
  });

  it('lets the next card peek in', () => {
    const options = { itemWidth: 293, spacing: 16, fitToScreen: false };
    expect(viewportFractionOf(options, 390)).toBeCloseTo(309 / 390);
    // A fitted viewport is narrower by one spacing, 390 - 16 = 374, so the same 309 page takes a
    // larger share.
    expect(viewportFractionOf({ ...options, fitToScreen: true }, 390)).toBeCloseTo(309 / 374);
    expect(viewportFractionOf({ ...options, viewportFraction: 0.5 }, 390)).toBe(0.5);
  });

  it('staggers only the first two cards and moves the thumb along the whole track', () => {
    expect([0, 1, 2, 5].map(entranceStaggerIndex)).toEqual([0, 1, 0, 0]);
    expect([-1, 0, 0.5, 1, 2].map((p) => thumbLeft(p, 92))).toEqual([0, 0, 38, 76, 76]);
  });
});
