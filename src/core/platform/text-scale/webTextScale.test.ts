import { describe, expect, it } from 'vitest';
import { browserTextScale } from './webTextScale';

/** A viewport of `width` px in a browser whose default font size is `fontSize` px. */
const viewport = (width: number, fontSize: number) => (query: string) => {
  const [, value = '', unit] = /\(min-width: ([\d.e+-]+)(px|em)\)/.exec(query) ?? [];
  return { matches: width >= Number(value) * (unit === 'em' ? fontSize : 1) };
};

describe('the browser text scale', () => {
  it.each([
    [412, 16, 1],
    [412, 20, 1.25],
    [1280, 24, 1.5],
    [360, 12, 0.75],
  ])('a %d px wide page with a default font of %d px reads %d', (width, fontSize, scale) => {
    expect(browserTextScale(viewport(width, fontSize))).toBeCloseTo(scale, 3);
  });

  it.each([
    ['no media queries', undefined],
    ['a page of no width', viewport(0, 16)],
  ])('reads the normal size with %s', (_, matches) => {
    expect(browserTextScale(matches)).toBe(1);
  });
});
