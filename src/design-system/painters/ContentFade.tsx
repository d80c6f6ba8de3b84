// Fades the edges of its child through an alpha mask: black keeps the child, transparent hides it.
import type { ReactNode } from 'react';
import { cssColor, KelvoColors } from '../theme/tokens';

/** A point of the child's box, -1 to 1 on each axis from the top-left. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignments = {
  topCenter: { x: 0, y: -1 },
  bottomCenter: { x: 0, y: 1 },
  centerLeft: { x: -1, y: 0 },
  centerRight: { x: 1, y: 0 },
} as const satisfies Record<string, Alignment>;

export interface ContentFadeProps {
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly colors: readonly number[];
  readonly stops: readonly number[];
  readonly children: ReactNode;
}

const percent = (value: number) => `${String(Math.round(value * 100_000) / 1000)}%`;

/**
 * The mask as a CSS gradient. Begin and end are projected onto CSS's gradient line: exact along
 * either axis, which is all the app uses; a diagonal one is exact only on a square box.
 */
export function contentFadeMask(
  begin: Alignment,
  end: Alignment,
  colors: readonly number[],
  stops: readonly number[],
): string {
  const dx = end.x - begin.x;
  const dy = end.y - begin.y;
  const angle = Math.atan2(dx, -dy);
  const ux = Math.sin(angle);
  const uy = -Math.cos(angle);
  const length = 2 * (Math.abs(ux) + Math.abs(uy));
  const along = (x: number, y: number) => 0.5 + (x * ux + y * uy) / length;
  const parts = colors.map((color, i) => {
    const s = stops[i] ?? 0;
    return `${cssColor(color)} ${percent(along(begin.x + s * dx, begin.y + s * dy))}`;
  });
  const degrees = Math.round(((angle * 180) / Math.PI + 360) % 360);
  return `linear-gradient(${String(degrees)}deg, ${parts.join(', ')})`;
}

export function ContentFade({ begin, end, colors, stops, children }: ContentFadeProps): ReactNode {
  const mask = contentFadeMask(begin, end, colors, stops);
  return <div style={{ maskImage: mask, WebkitMaskImage: mask }}>{children}</div>;
}

const { transparent, black } = KelvoColors;

/** Hides the outer 15 % at both sides. */
ContentFade.horizontal = function ContentFadeHorizontal({
  children,
}: {
  readonly children: ReactNode;
}): ReactNode {
  return (
    <ContentFade
      begin={Alignments.centerLeft}
      end={Alignments.centerRight}
      colors={[transparent, black, black, transparent]}
      stops={[0, 0.15, 0.85, 1]}
    >
      {children}
    </ContentFade>
  );
};

/** Keeps the top 85 % and fades out towards the bottom edge. */
ContentFade.bottom = function ContentFadeBottom({
  children,
}: {
  readonly children: ReactNode;
}): ReactNode {
  return (
    <ContentFade
      begin={Alignments.topCenter}
      end={Alignments.bottomCenter}
      colors={[black, transparent]}
      stops={[0.85, 1]}
    >
      {children}
    </ContentFade>
  );
};
