// Glyphs of "Kelvo Icons" that the cards, badges and pickers need beyond the icon set: drawn here
// the same way (24-unit grid, currentColor), and any other code point is handed to KelvoIcon.
import type { ReactNode } from 'react';
import { KelvoIcon, type KelvoIconProps } from '../icon/KelvoIcon';
import { cssColor, rem } from '../theme/tokens';

export const CardGlyphs = {
  lock: 0xe04c,
  kelvoTv: 0xe104,
  smallPointer: 0xe150,
} as const;

const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const DRAWINGS: Readonly<Record<number, ReactNode>> = {
  [CardGlyphs.lock]: (
    <>
      <rect x="5" y="11" width="14" height="10" {...stroke} />
      <path d="M8 11V7a4 4 0 018 0v4" {...stroke} />
    </>
  ),
  [CardGlyphs.kelvoTv]: (
    <>
      <rect x="2.5" y="5" width="19" height="13" {...stroke} />
      <path d="M8 21h8M10 9.5l4.5 2.5-4.5 2.5z" {...stroke} />
    </>
  ),
  [CardGlyphs.smallPointer]: <path d="M4 6h16l-8 12z" fill="currentColor" />,
};

export function CardGlyphIcon(props: KelvoIconProps): ReactNode {
  const drawing = DRAWINGS[props.glyph];
  if (drawing === undefined) return <KelvoIcon {...props} />;
  const { glyph, size = 24, color, label, className } = props;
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
      {drawing}
    </svg>
  );
}
