// The app's glyphs, keyed by their code points in the "Kelvo Icons" glyph font so that callers
// keep the code points; each is drawn as an SVG of our own on a 24-unit grid in currentColor.
import type { ReactNode } from 'react';
import { getLogger } from '../../core/log';
import { cssColor, rem } from '../theme/tokens';
import { GLYPH_DRAWINGS } from './glyphDrawings';

export { KelvoGlyphs } from './kelvoGlyphs';
export type { KelvoGlyph } from './kelvoGlyphs';

const log = getLogger('KelvoIcon');
const reported = new Set<number>();

// A crossed box: a code point without a drawing still takes its place visibly.
const FALLBACK = (
  <path
    d="M4.5 4.5h15v15h-15zM4.5 4.5l15 15M19.5 4.5l-15 15"
    fill="none"
    stroke="currentColor"
    strokeWidth={1.5}
  />
);

function drawingOf(glyph: number): ReactNode {
  const drawing = (GLYPH_DRAWINGS as Readonly<Record<number, ReactNode>>)[glyph];
  if (drawing !== undefined) return drawing;
  if (!reported.has(glyph)) {
    reported.add(glyph);
    log.warning(`No drawing for glyph 0x${glyph.toString(16)}`);
  }
  return null;
}

export interface KelvoIconProps {
  readonly glyph: number;
  /** Logical pixels. */
  readonly size?: number;
  readonly color?: number;
  /** Without it the glyph is decorative and hidden from screen readers. */
  readonly label?: string;
  readonly className?: string;
}

export function KelvoIcon({
  glyph,
  size = 24,
  color,
  label,
  className,
}: KelvoIconProps): ReactNode {
  const drawing = drawingOf(glyph);
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width={rem(size)}
      height={rem(size)}
      style={{ color: color === undefined ? undefined : cssColor(color), flex: 'none' }}
      data-glyph={glyph.toString(16)}
      data-glyph-missing={drawing === null ? true : undefined}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      focusable="false"
    >
      {drawing ?? FALLBACK}
    </svg>
  );
}
