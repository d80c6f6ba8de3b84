// The drawings of the glyphs home shows at its start, in the first chunk; the others load after
// its first frame.
import type { ReactNode } from 'react';
import { stroke, line, solid, ball } from './glyphPens';
import { KelvoGlyphs as G } from './KelvoGlyphs';

/**
 * The icon looks here before the later table, so these glyphs draw on the first render without
 * waiting for a load. Satisfies checks the values yet keeps the exact keys; an annotation as a
 * record of numbers would widen the key type to number, and the later table would then no longer
 * be forced to cover the remaining glyphs.
 */
export const START_GLYPH_DRAWINGS = {
  [G.explore]: (
    <>
      {ball(11, 11, 7)}
      {line('M16 16l5 5')}
    </>
  ),
  [G.chevronRight]: line('M9 5l7 7-7 7'),
  [G.news247]: (
    <>
      {line('M4 4h12v15a2 2 0 002 2H6a2 2 0 01-2-2z')}
      {line('M16 8h4v11a2 2 0 01-2 2M7.5 8.5h5M7.5 12.5h5M7.5 16.5h3')}
    </>
  ),
  [G.lock]: (
    <>
      <rect x="5" y="11" width="14" height="10" {...stroke} />
      {line('M8 11V7a4 4 0 018 0v4')}
    </>
  ),
  [G.featured]: line('M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9z'),
  [G.play]: solid('M7 4l13 8-13 8z'),
  [G.gallery]: (
    <>
      <rect x="3" y="5" width="18" height="14" {...stroke} />
      {line('M3 16l5-5 4 4 3-3 6 6')}
    </>
  ),
  [G.profile]: (
    <>
      {ball(12, 8, 4)}
      {line('M4 21c1-4.5 4.5-6 8-6s7 1.5 8 6')}
    </>
  ),
  [G.calendar]: line('M4 6h16v14H4zM4 10h16M8 3v5M16 3v5'),
} as const satisfies Readonly<Record<number, ReactNode>>;

/**
 * The later table leaves out exactly these keys. Removing a drawing here therefore makes the
 * compiler ask for it there, and moving one here means taking it out there.
 */
export type StartGlyph = keyof typeof START_GLYPH_DRAWINGS;
