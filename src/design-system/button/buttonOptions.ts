/*
 * Holds button sizes and colour variants as two independent constant tables, so neither entry
 * refers to the other. Colours are plain numbers taken from the theme tokens. Each table is
 * checked against its interface but keeps its literal keys, so a misspelt size or variant name
 * fails to compile.
 */
import { KelvoColors, textTheme, type KelvoTextStyle } from '../theme/tokens';

export interface ButtonSize {
  readonly height: number;
  /** none = natural width; Infinity fills the parent. */
  readonly width: number | null;
  readonly horizontalPadding: number;
  readonly labelStyle: KelvoTextStyle;
}

export const ButtonSizes = {
  m: { height: 48, width: null, horizontalPadding: 24, labelStyle: textTheme.labelLarge },
  s: { height: 32, width: null, horizontalPadding: 12, labelStyle: textTheme.labelMedium },
  wide: { height: 48, width: Infinity, horizontalPadding: 24, labelStyle: textTheme.labelLarge },
} as const satisfies Record<string, ButtonSize>;

export interface ButtonVariant {
  readonly background: number;
  readonly hover: number;
  readonly disabledBackground: number;
  readonly text: number;
  readonly disabledText: number;
  /**
   * Null means the variant names no border colour. There is no border colour for hover, so the
   * resting one is all a variant can give.
   */
  readonly border: number | null;
  readonly disabledBorder: number | null;
  readonly radius: number;
}

const c = KelvoColors;
/**
 * Arguments are positional and the colours are all plain numbers, so two swapped ones still
 * compile: keep the order. `primary` reads as red, dark red on hover, light surface when disabled,
 * white text, grey disabled text, no border, grey disabled border, radius 4.
 */
const v = (
  background: number,
  hover: number,
  disabledBackground: number,
  text: number,
  disabledText: number,
  border: number | null,
  disabledBorder: number | null,
  radius: number,
): ButtonVariant => ({
  background,
  hover,
  disabledBackground,
  text,
  disabledText,
  border,
  disabledBorder,
  radius,
});

/**
 * Where border and background are the same colour, as in `secondary`, the border blends into the
 * resting fill and stands out only in the disabled state, where it turns grey.
 */
export const ButtonVariants = {
  primary: v(c.red, c.darkRed, c.lightSurface, c.white, c.grey, null, c.grey, 4),
  primaryNoRadius: v(c.red, c.darkRed, c.lightSurface, c.white, c.grey, c.red, c.grey, 0),
  primaryDarkNoRadius: v(c.red, c.darkRed, c.darkSurface, c.white, c.slate, null, null, 0),
  primaryNoRadiusGrey: v(
    c.lightSurface,
    c.darkRed,
    c.lightSurface,
    c.black,
    c.grey,
    null,
    c.grey,
    0,
  ),
  transparent: v(c.transparent, c.transparent, c.lightSurface, c.grey, c.muted, null, c.grey, 4),
  text: v(c.transparent, c.transparent, c.lightSurface, c.slate, c.grey, null, c.grey, 4),
  secondary: v(
    c.lightSurface,
    c.hairline,
    c.lightSurface,
    c.ink,
    c.grey,
    c.lightSurface,
    c.grey,
    4,
  ),
  secondaryNoRadius: v(c.lightSurface, c.hairline, c.lightSurface, c.ink, c.grey, null, c.grey, 0),
  textOnDark: v(c.darkSurface, c.darkSurface, c.darkSurface, c.white, c.grey, null, null, 0),
  tertiary: v(
    c.darkSurface,
    c.lightSurface,
    c.lightSurface,
    c.tertiaryText,
    c.grey,
    c.darkSurface,
    c.grey,
    0,
  ),
} as const satisfies Record<string, ButtonVariant>;
