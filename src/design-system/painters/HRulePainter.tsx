// The light rule of rich text: full height at both ends, tapering to the tip height at `halfGap`
// either side of the middle. Drawn with clip paths, so it follows any width without measuring.
import type { ReactNode } from 'react';
import { rem } from '../theme/tokens';

export interface HRulePainterProps {
  readonly halfGap: number;
  readonly tipWidth: number;
  readonly tipHeight: number;
  readonly height: number;
}

export function HRulePainter({
  halfGap,
  tipWidth,
  tipHeight,
  height,
}: HRulePainterProps): ReactNode {
  const g = `${String(halfGap)}px`;
  const t = `${String(tipHeight / 2)}px`;
  const tip = `${String(tipWidth / 2)}px`;
  const half = (side: 'left' | 'right') => ({
    flex: 1,
    height: '100%',
    background: '#e6ecf1',
    borderRadius: side === 'left' ? '4px 0 0 4px / 50% 0 0 50%' : '0 4px 4px 0 / 0 50% 50% 0',
    clipPath:
      side === 'left'
        ? `polygon(0 0, calc(100% - ${g} + ${tip}) calc(50% - ${t}), calc(100% - ${g} + ${tip}) calc(50% + ${t}), 0 100%)`
        : `polygon(100% 0, calc(${g} - ${tip}) calc(50% - ${t}), calc(${g} - ${tip}) calc(50% + ${t}), 100% 100%)`,
  });
  return (
    <span style={{ display: 'flex', width: '100%', height: rem(height) }} aria-hidden="true">
      <span style={half('left')} />
      <span style={half('right')} />
    </span>
  );
}
