/*
 * Pins the edge cases of the text, list and colour helpers with tables of inputs and results. The
 * rows cover empty input, repeated and outer spaces, absent lists and the two ends of the opacity
 * range.
 */
import { describe, expect, it } from 'vitest';
import { withAlphaByteFromOpacity } from './withAlphaByteFromOpacity';
import { hasElements } from './hasElements';
import { toCamelCase, toTitleCase } from './StringExtensions';

describe('case converters', () => {
  it.each([
    ['Head Coach', 'headCoach'],
    ['GOAL keeper', 'goalKeeper'],
    ['a  b', 'aB'],
    ['centre back', 'centreBack'],
    ['goalkeeper', 'goalkeeper'],
    [' leading', 'Leading'],
    ['', ''],
  ])('toCamelCase(%j) is %j', (text, expected) => {
    // For " leading" the split gives an empty first word and "leading"; only words after the first
    // are capitalised, hence "Leading" with a capital.
    expect(toCamelCase(text)).toBe(expected);
  });

  it.each([
    ['CENTRE BACK', 'Centre Back'],
    ['a  b', 'A  B'],
    ['ÉQUIPE', 'Équipe'],
    ['head coach ', 'Head Coach '],
    ['', ''],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('hasElements', () => {
  it.each([
    [null, false],
    [undefined, false],
    [[], false],
    [[0], true],
  ])('of %j is %j', (list, expected) => {
    // The length decides, not the elements: a list holding just 0 counts as filled.
    expect(hasElements(list)).toBe(expected);
  });
});

describe('withAlphaByteFromOpacity', () => {
  // The old alpha 0x88 is replaced, not blended. An opacity of 0.5 gives 127.5, truncated to 127,
  // which is 0x7f. The results must be unsigned, or 0xff12ab34 would come out negative.
  it.each([
    [0.0, 0x0012ab34],
    [0.5, 0x7f12ab34],
    [1.0, 0xff12ab34],
  ])('opacity %s gives %s', (opacity, expected) => {
    expect(withAlphaByteFromOpacity(0x8812ab34, opacity)).toBe(expected);
  });

  // NaN fails both range comparisons, so it is refused like a number outside the range.
  it.each([1.01, -0.01, Number.NaN])('refuses opacity %s', (opacity) => {
    expect(() => withAlphaByteFromOpacity(0xff000000, opacity)).toThrow(
      new RangeError('Opacity must be between 0.0 and 1.0'),
    );
  });
});
