// The app's glyphs, keyed by their code points in the "Kelvo Icons" glyph font so that callers
// keep the code points; each is drawn as an SVG of our own on a 24-unit grid in currentColor.
import type { ReactNode } from 'react';
import { cssColor, rem } from '../theme/tokens';

export const KelvoGlyphs = {
  explore: 0xe003,
  listBullet: 0xe03c,
  chevronRight: 0xe053,
  settings: 0xe065,
  play: 0xe06f,
  gallery: 0xe071,
  error: 0xe093,
  close: 0xe0ab,
  profile: 0xe123,
  back: 0xe052,
  info: 0xe01f,
  check: 0xe103,
  link: 0xe163,
} as const;

const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const DRAWINGS: Readonly<Record<number, ReactNode>> = {
  [KelvoGlyphs.explore]: (
    <>
      <circle cx="11" cy="11" r="7" {...stroke} />
      <path d="M16 16l5 5" {...stroke} />
    </>
  ),
  [KelvoGlyphs.listBullet]: <rect x="6" y="6" width="12" height="12" fill="currentColor" />,
  [KelvoGlyphs.chevronRight]: <path d="M9 5l7 7-7 7" {...stroke} />,
  [KelvoGlyphs.back]: <path d="M15 5l-7 7 7 7" {...stroke} />,
  [KelvoGlyphs.settings]: (
    <>
      <circle cx="12" cy="12" r="3" {...stroke} />
      <path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
        {...stroke}
      />
    </>
  ),
  [KelvoGlyphs.play]: <path d="M7 4l13 8-13 8z" fill="currentColor" />,
  [KelvoGlyphs.gallery]: (
    <>
      <rect x="3" y="5" width="18" height="14" {...stroke} />
      <path d="M3 16l5-5 4 4 3-3 6 6" {...stroke} />
    </>
  ),
  [KelvoGlyphs.error]: (
    <>
      <circle cx="12" cy="12" r="9" {...stroke} />
      <path d="M12 7v6M12 16.5v.5" {...stroke} />
    </>
  ),
  [KelvoGlyphs.info]: (
    <>
      <circle cx="12" cy="12" r="9" {...stroke} />
      <path d="M12 11v6M12 7.5V8" {...stroke} />
    </>
  ),
  [KelvoGlyphs.close]: <path d="M6 6l12 12M18 6L6 18" {...stroke} />,
  [KelvoGlyphs.check]: <path d="M5 12l5 5 9-10" {...stroke} />,
  [KelvoGlyphs.profile]: (
    <>
      <circle cx="12" cy="8" r="4" {...stroke} />
      <path d="M4 21c1-4.5 4.5-6 8-6s7 1.5 8 6" {...stroke} />
    </>
  ),
  [KelvoGlyphs.link]: (
    <path d="M10 14l4-4M8 12l-2 2a3 3 0 004 4l2-2M16 12l2-2a3 3 0 00-4-4l-2 2" {...stroke} />
  ),
};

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
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width={rem(size)}
      height={rem(size)}
      style={{ color: color === undefined ? undefined : cssColor(color), flex: 'none' }}
      data-glyph={glyph.toString(16)}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      focusable="false"
    >
      {DRAWINGS[glyph] ?? null}
    </svg>
  );
}
