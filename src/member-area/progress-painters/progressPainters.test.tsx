/*
 * Checks the SVG path strings and the rendered markup of the XP track and the corner brackets by
 * exact text. The track tests share one render helper that varies the fill and track widths, then
 * look elements up by tag or data-part attribute.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cornerBracketPaths, MyLumoraXpTierTrackPainter, trackPath } from './progressPainters';

const track = (fillWidth: number, width = 200) =>
  render(
    <MyLumoraXpTierTrackPainter
      trackColor={0xff99b3c6}
      fillColors={[0xff008afc, 0xff008afc, 0xffe30613, 0xffe30613]}
      fillStops={[0, 0.55, 0.75, 1]}
      fillWidth={fillWidth}
      width={width}
      height={12}
    />,
  ).container;

describe('the progress painters', () => {
  // The slant is the smaller of 6 and half the width: 20 gives 6, 8 gives 4, and a width of 0
  // gives an empty path.
  it.each([
    [20, 12, 'M6 0H20L14 12H0Z'],
    [8, 12, 'M4 0H8L4 12H0Z'],
    [0, 12, ''],
  ])('slants a %i × %i track', (width, height, path) => {
    expect(trackPath(width, height)).toBe(path);
  });

  it('draws the track alone without a fill, and clips the fill to a band of its own width', () => {
    expect(track(0).querySelector('[data-part="fill"]')).toBeNull();
    const clip = (fill: number) =>
      track(fill).querySelector('[data-part="fill-clip"]')?.getAttribute('d');
    // A long fill fills the whole band; a part fill ends in the track's slant.
    expect(clip(500)).toBe(trackPath(200, 12));
    expect(clip(80)).toBe('M6 0H80L74 12H0Z');
  });

  it('lays the gradient over the whole track, not the filled part', () => {
    const gradient = track(80).querySelector('linearGradient');
    expect(gradient?.getAttribute('x2')).toBe('200');
  });

  it('sets the brackets 8 in from the corners', () => {
    // Index 3 is the bottom right bracket: corner at 48 - 8 = 40, arms back to 48 - 18 = 30.
    expect(cornerBracketPaths(48, 48)[3]).toBe('M30 40L40 40L40 30');
  });
});
