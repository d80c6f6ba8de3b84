/*
 * Pins down the pure text and size rules behind the jersey: what is printed for odd names and
 * blank numbers, and how digit slots and the hero scale.
 */
import { describe, expect, it } from 'vitest';
import { heroSize, jerseyDigitWidths, normalizedNickname, normalizedNumber } from './jerseyText';

describe('the jersey print', () => {
  it.each([
    ['   ', 'KELVO'],
    ['12 #!?', 'KELVO'],
    ['Zoé  Dupont-Lamy', 'ZO DUPONT-LAMY'],
    [' rae\tkelvo ', 'RAE KELVO'],
  ])('prints the nickname %j as %j', (name, printed) => {
    expect(normalizedNickname(name)).toBe(printed);
  });

  it('prints the default number for a blank one', () => {
    expect(normalizedNumber('  ', '10')).toBe('10');
    expect(normalizedNumber(' 7 ', '10')).toBe('7');
  });

  it.each([
    ['7', [62]],
    ['11', [44, 44]],
    ['17', [44, 58]],
  ])('gives the digits of %s their widths', (number, widths) => {
    expect(jerseyDigitWidths(number, 100).map(Math.round)).toEqual(widths);
  });

  // Both rows hit a limit. At 320 the height 505.6 is raised to 548, while 262.4 stays; at 480,
  // 758.4 and 393.6 are cut to 704 and 355.
  it.each([
    [320, 548, 262.4],
    [480, 704, 355],
  ])('sizes the hero for a %i wide screen', (width, height, jerseyWidth) => {
    const size = heroSize(width);
    expect(size.height).toBe(height);
    expect(size.jerseyWidth).toBeCloseTo(jerseyWidth);
  });
});
