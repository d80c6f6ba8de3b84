// The staggered grid of small square dots under play-zone and member-area panels, fading out in
// one direction.

export enum VedorizuAuthBackgroundPatternFadeDirection {
  bottomToTop = 'bottomToTop',
  rightToLeft = 'rightToLeft',
  topToBottom = 'topToBottom',
  leftToRight = 'leftToRight',
}

export interface VedorizuAuthBackgroundPatternPainterStyle {
  readonly dotColor: number;
  readonly maxOpacity: number;
  readonly spacing: number;
  readonly dotSize: number;
  /** 0 to 1: the share of the fade where no dot shows yet. */
  readonly fadeStart: number;
  readonly fadeDirection: VedorizuAuthBackgroundPatternFadeDirection;
}

export type VedorizuAuthBackgroundPatternStyle = VedorizuAuthBackgroundPatternPainterStyle;

export const VedorizuAuthBackgroundPatternStyle = {
  toPainterStyle: (
    style: VedorizuAuthBackgroundPatternStyle,
  ): VedorizuAuthBackgroundPatternPainterStyle => ({ ...style }),
};

export interface PatternDot {
  readonly x: number;
  readonly y: number;
  /** 0 to 1, replacing the dot colour's own alpha. */
  readonly opacity: number;
}

/** How far a dot is along the fade; 0 to 1. */
export function fadeFactor(p: number, fadeStart: number): number {
  const clamped = Math.min(Math.max(p, 0), 1);
  if (clamped <= fadeStart) return 0;
  if (1 - fadeStart <= 0) return 1;
  return Math.min(Math.max((clamped - fadeStart) / (1 - fadeStart), 0), 1);
}

function positionAlong(
  direction: VedorizuAuthBackgroundPatternFadeDirection,
  x: number,
  y: number,
  w: number,
  h: number,
): number {
  switch (direction) {
    case VedorizuAuthBackgroundPatternFadeDirection.bottomToTop:
      return y / h;
    case VedorizuAuthBackgroundPatternFadeDirection.rightToLeft:
      return x / w;
    case VedorizuAuthBackgroundPatternFadeDirection.topToBottom:
      return 1 - y / h;
    case VedorizuAuthBackgroundPatternFadeDirection.leftToRight:
      return 1 - x / w;
  }
}

/** The lattice points that show, with their opacity; none for an empty area. */
export function backgroundPatternDots(
  style: VedorizuAuthBackgroundPatternPainterStyle,
  w: number,
  h: number,
): PatternDot[] {
  if (w <= 0 || h <= 0 || !(style.spacing > 0)) return [];
  const half = style.spacing / 2;
  const dots: PatternDot[] = [];
  const rows = Math.ceil(h / half);
  for (let i = 0; i <= rows; i += 1) {
    const y = i * half;
    for (let x = i % 2 === 0 ? 0 : half; x <= w; x += style.spacing) {
      const t = fadeFactor(positionAlong(style.fadeDirection, x, y, w, h), style.fadeStart);
      if (t > 0) dots.push({ x, y, opacity: style.maxOpacity * t });
    }
  }
  return dots;
}
