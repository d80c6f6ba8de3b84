// The glow squares' layouts and what is painted for each: a blurred white square under a solid
// one whose alpha byte comes from the style's opacity.
import { withAlphaByteFromOpacity } from '../../content-model';
import { KelvoColors } from '../theme/tokens';

export interface GlowStyle {
  readonly color: number;
  /** Blur sigma of the glow; 0 paints the solid square alone. */
  readonly blur: number;
  readonly spread: number | null;
  /** 0 to 1. */
  readonly opacity: number;
}

export const GlowStyle = {
  white: (blur: number, opacity: number): GlowStyle => ({
    color: KelvoColors.white,
    blur,
    spread: null,
    opacity,
  }),
  /** A white style with the same blur and the given opacity. */
  copyWith: (style: GlowStyle, opacity: number): GlowStyle => GlowStyle.white(style.blur, opacity),
};

export interface GlowSquareSpec {
  readonly x: number;
  readonly y: number;
  readonly side: number;
  readonly style: GlowStyle;
}

export interface GlowLayout {
  readonly specs: readonly GlowSquareSpec[];
  readonly width: number;
  readonly height: number;
}

export interface PyramidOptions {
  /** Bottom-left, top and bottom-right; a missing entry keeps the style's opacity. */
  readonly animationOpacities?: readonly (number | null | undefined)[] | null;
  readonly size?: number;
}

export function pyramidLayout(style: GlowStyle, options: PyramidOptions = {}): GlowLayout {
  const s = options.size ?? 10;
  const opacities = options.animationOpacities ?? [];
  const styled = (index: number) => {
    const opacity = opacities[index];
    return opacity === null || opacity === undefined ? style : GlowStyle.copyWith(style, opacity);
  };
  return {
    specs: [
      { x: s, y: 0, side: s, style: styled(1) },
      { x: 0, y: s, side: s, style: styled(0) },
      { x: 2 * s, y: s, side: s, style: styled(2) },
    ],
    width: 3 * s,
    height: 2 * s,
  };
}

const cornerStyle = GlowStyle.white(8, 1);

export const cornerTopRightLayout: GlowLayout = {
  specs: [
    { x: 0, y: 0, side: 10, style: cornerStyle },
    { x: 10, y: 10, side: 10, style: cornerStyle },
  ],
  width: 20,
  height: 20,
};

export const cornerTopLeftLayout: GlowLayout = {
  specs: [
    { x: 10, y: 0, side: 10, style: cornerStyle },
    { x: 0, y: 10, side: 10, style: cornerStyle },
  ],
  width: 20,
  height: 20,
};

export interface GlowPaint {
  readonly x: number;
  readonly y: number;
  readonly side: number;
  /** The glow under the square, none without blur. */
  readonly glow: { readonly sigma: number; readonly color: number } | null;
  /** ARGB of the solid square. */
  readonly color: number;
}

/** What is painted, in list order; an opacity outside 0 to 1 fails. */
export function glowPaints(specs: readonly GlowSquareSpec[]): GlowPaint[] {
  return specs.map(({ x, y, side, style }) => ({
    x,
    y,
    side,
    glow: style.blur > 0 ? { sigma: style.blur, color: 0x99ffffff } : null,
    color: withAlphaByteFromOpacity(KelvoColors.white, style.opacity),
  }));
}
