// A booking card: yellow, red, or the second yellow drawn yellow above and red below mid-height.
import type { ReactNode } from 'react';
import { KelvoIcon } from '../../design-system';

export type GameCardIconVariant = 'yellow' | 'red' | 'secondYellow';

/**
 * Both halves of the second yellow use this same glyph, so their outlines meet exactly.
 */
const CARD = 0xe146;
const YELLOW = 0xffe8b840;
const RED = 0xffe30613;

export function GameCardIcon({
  variant,
  size,
  label,
}: {
  readonly variant: GameCardIconVariant;
  readonly size: number;
  readonly label: string;
}): ReactNode {
  if (variant !== 'secondYellow') {
    return (
      <KelvoIcon glyph={CARD} size={size} color={variant === 'red' ? RED : YELLOW} label={label} />
    );
  }
  // Draws the whole card and clips away half of it, so at size 24 each layer shows 12 px of
  // height.
  const half = (color: number, clipPath: string) => (
    <span style={{ position: 'absolute', inset: 0, clipPath, display: 'inline-flex' }}>
      <KelvoIcon glyph={CARD} size={size} color={color} />
    </span>
  );
  // The wrapper carries the role and the label, and the halves have none, so assistive technology
  // meets one image. It needs a fixed size because its absolutely positioned children give it
  // none.
  return (
    <span
      role="img"
      aria-label={label}
      data-card="secondYellow"
      style={{ position: 'relative', display: 'inline-flex', width: size, height: size }}
    >
      {half(YELLOW, 'inset(0 0 50% 0)')}
      {half(RED, 'inset(50% 0 0 0)')}
    </span>
  );
}
