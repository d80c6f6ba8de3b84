import { describe, expect, it } from 'vitest';
import { clampTextScale } from './textScale';

describe('clampTextScale', () => {
  it.each([
    [2, 1.4],
    [0.5, 0.8],
    [1.15, 1.15],
    [Number.NaN, 1],
  ])('a device scale of %d is applied as %d', (device, applied) => {
    expect(clampTextScale(device)).toBe(applied);
  });
});
