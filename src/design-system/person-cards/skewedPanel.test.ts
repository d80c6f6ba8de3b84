/*
 * Checks the corner points of the slanted panels against the tangent formula, for the sizes the
 * cards use and for a skew of the opposite sign. Corners are expected clockwise from the top left.
 */
import { describe, expect, it } from 'vitest';
import { shearedBoxOutline, skewedRectangleOutline } from './skewedPanel';

const corners = (points: readonly { x: number; y: number }[]) => points.map((p) => [p.x, p.y]);

describe('skewedRectangleOutline', () => {
  // The sideways shift of the bottom edge, to three decimals: 13.602 for a height of 90 and 16.02
  // for 106.
  const lean = (height: number) => Math.round(Math.tan(0.15) * height * 1000) / 1000;

  it.each([
    [170, 90],
    [198, 106],
  ])('on %d × %d the top edge ends flush right and the bottom starts near the left', (w, h) => {
    const [topLeft, topRight, bottomRight, bottomLeft] = skewedRectangleOutline(w, h, -0.15);
    expect(topLeft).toEqual({ x: w * 0.075, y: 0 });
    expect(topRight).toEqual({ x: w, y: 0 });
    expect(bottomRight?.x).toBeCloseTo(w - lean(h), 2);
    expect(bottomLeft?.x).toBeCloseTo(w * 0.075 - lean(h), 2);
    // At 170 wide the corner is 12.75 − 13.602 = −0.852, and at 198 it is 14.85 − 16.02 = −1.17,
    // so both lie just outside the slot's left side.
    expect(Math.abs(bottomLeft!.x)).toBeLessThan(2);
    expect(bottomLeft?.y).toBe(h);
  });

  it('leans the other way for a positive skew, by the same width', () => {
    const outline = corners(skewedRectangleOutline(100, 50, 0.2));
    // A skew of 0.2 on a width of 100 insets the top by 100 × 0.2 / 2 = 10, whatever the sign.
    expect(outline[0]).toEqual([10, 0]);
    expect(outline[1]).toEqual([100, 0]);
    expect(outline[2]?.[0]).toBeCloseTo(100 + Math.tan(0.2) * 50, 2);
  });
});

describe('shearedBoxOutline', () => {
  it.each([
    [72, 64],
    [70, 64],
  ])('the staff row panel %d × %d leans left by tan(0.1) of the row height', (w, h) => {
    // toEqual compares exactly, so the expected values are rounded to three decimals: at 72 wide
    // the shift is 6.421 and the bottom right corner is at 65.579.
    expect(corners(shearedBoxOutline(w, h, -0.1))).toEqual([
      [0, 0],
      [w, 0],
      [Math.round((w - Math.tan(0.1) * h) * 1000) / 1000, h],
      [Math.round(-Math.tan(0.1) * h * 1000) / 1000, h],
    ]);
  });
});
