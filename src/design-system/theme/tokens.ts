// The palette, type scale, themes and motion tokens as typed constants. Sizes are logical pixels:
// boxes stay in them whatever the text scale (`rem` of the fixed 16-px root), and only text sizes
// follow the root view's clamped text scale (`textSize`).
// tokens.css is made from them (`npm run make-tokens`), so a value is changed here only.

/** Colours by value, 0xAARRGGBB. */
export const KelvoColors = {
  ink: 0xff141428,
  navy: 0xff0e1b36,
  grey: 0xffccd9e2,
  red: 0xffe30613,
  darkRed: 0xff8a1002,
  slate: 0xff4f6f87,
  lightSurface: 0xfff2f5f8,
  hairline: 0xffe6ecf1,
  darkSurface: 0xff232841,
  darkHairline: 0xff0f3755,
  muted: 0xff99b3c6,
  deepBlue: 0xff004070,
  linkBlue: 0xff004f91,
  paleText: 0xffe1e6f0,
  tableBorder: 0xffdee6ec,
  placeholder: 0xffd9d9d9,
  nearWhite: 0xfffafbfc,
  tertiaryText: 0xfff5f7fa,
  lightChip: 0xffebebf0,
  gold: 0xffe8b840,
  brightBlue: 0xff008afc,
  green: 0xff1de081,
  positive: 0xff28b32d,
  negative: 0xffde2c21,
  ringTrack: 0xff1a2b4c,
  fieldErrorLine: 0xffe5002e,
  fieldErrorText: 0xfff7ccca,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const;

/** Colours by what they are for, each naming a colour above. */
export const KelvoColorRoles = {
  backgroundLight: 'lightSurface',
  backgroundDark: 'navy',
  text: 'ink',
  textSecondary: 'slate',
  primary: 'red',
  primaryHover: 'darkRed',
} as const satisfies Record<string, keyof typeof KelvoColors>;

/** A colour value as a CSS colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${String(r)}, ${String(g)}, ${String(b)}, ${String(Math.round((a / 255) * 1000) / 1000)})`;
}

/** Logical pixels as rem of the fixed 16-px root: a box size the text scale leaves alone. */
export function rem(px: number): string {
  return `${String(px / 16)}rem`;
}

/** A text size in logical pixels, grown by the text scale. */
export function textSize(px: number): string {
  return `calc(var(--kelvo-text-scale, 1) * ${String(px)}px)`;
}

export const KelvoFaces = {
  ondrel: 'Ondrel',
  narrow: 'Ondrel Narrow',
  wide: 'Ondrel Wide',
  condensed: 'Ondrel Condensed',
  wideExtra: 'Ondrel Wide Extra',
  narrowUltraboldItalicExtra: 'Ondrel Narrow Ultrabold Italic Extra',
  shirt: 'Kelvo Shirt',
} as const;

export type KelvoFace = (typeof KelvoFaces)[keyof typeof KelvoFaces];

export interface KelvoTextStyle {
  readonly face: KelvoFace;
  readonly size: number;
  readonly weight: number;
  readonly italic: boolean;
  /** Logical pixels; none keeps the face's default. */
  readonly letterSpacing: number | null;
  readonly height: number;
  readonly color?: number;
  readonly glow?: boolean;
}

export function textStyle(
  face: KelvoFace,
  size: number,
  weight: number,
  italic: boolean,
  letterSpacing: number | null,
  height: number,
): KelvoTextStyle {
  return { face, size, weight, italic, letterSpacing, height };
}

const fallbackStack = 'system-ui, sans-serif';

/** A text style as inline CSS properties. */
export function textStyleCss(style: KelvoTextStyle): React.CSSProperties {
  return {
    fontFamily: `'${style.face}', ${fallbackStack}`,
    fontSize: textSize(style.size),
    fontWeight: style.weight,
    fontStyle: style.italic ? 'italic' : 'normal',
    letterSpacing: style.letterSpacing === null ? undefined : rem(style.letterSpacing),
    lineHeight: style.height,
    color: style.color === undefined ? undefined : cssColor(style.color),
    textShadow: style.glow === true ? '0 0 40px rgba(255, 255, 255, 0.5)' : undefined,
  };
}

const { ondrel, narrow, wide, condensed, wideExtra, narrowUltraboldItalicExtra, shirt } =
  KelvoFaces;

export interface KelvoFontStack {
  readonly face: KelvoFace;
  readonly fallback: string;
}

const narrowFallbackStack = "'Arial Narrow', sans-serif";

/** The faces as custom properties, `--kelvo-<key>`; a narrow face falls back to a narrow one. */
export const KelvoFontStacks = {
  font: { face: ondrel, fallback: fallbackStack },
  fontNarrow: { face: narrow, fallback: narrowFallbackStack },
  fontWide: { face: wide, fallback: fallbackStack },
  fontCondensed: { face: condensed, fallback: narrowFallbackStack },
  fontWideExtra: { face: wideExtra, fallback: fallbackStack },
  fontNarrowExtra: { face: narrowUltraboldItalicExtra, fallback: narrowFallbackStack },
  fontShirt: { face: shirt, fallback: narrowFallbackStack },
} as const satisfies Record<string, KelvoFontStack>;

/** The ten slots of the app's text theme; any other slot keeps the platform default. */
export const textTheme = {
  bodyLarge: textStyle(ondrel, 24, 800, false, 0.15, 1.3),
  bodyMedium: textStyle(ondrel, 17, 600, false, 0.15, 1.3),
  bodySmall: textStyle(ondrel, 15, 400, false, 0.15, 1.3),
  displayLarge: textStyle(narrow, 48, 800, true, 0.15, 1.2),
  headlineLarge: textStyle(narrow, 36, 800, true, 0.15, 1.2),
  headlineMedium: textStyle(narrow, 28, 800, true, 0.15, 1.2),
  headlineSmall: textStyle(narrow, 22, 800, true, 0.15, 1.2),
  labelLarge: textStyle(narrow, 15, 700, true, 0.5, 1.0),
  labelMedium: textStyle(narrow, 13, 700, true, 0.5, 1.0),
  labelSmall: textStyle(narrow, 11, 700, true, 0.5, 1.0),
} as const satisfies Record<string, KelvoTextStyle>;

export const KELVOTypography = {
  subhead4WithGlow: { ...textStyle(wide, 11, 400, false, 0, 1.3), glow: true },
  display2WithGlow: { ...textStyle(ondrel, 40, 800, true, 0, 1.0), glow: true },
} as const satisfies Record<string, KelvoTextStyle>;

export interface KelvoTheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: number | null;
  readonly scaffold: number;
  readonly icon: number;
  readonly text: number;
  readonly progress: number;
  /** The class that sets the theme's custom properties on a subtree. */
  readonly className: string;
}

export const defaultTheme: KelvoTheme = {
  brightness: 'light',
  primary: KelvoColors.ink,
  scaffold: KelvoColors.white,
  icon: KelvoColors.ink,
  text: KelvoColors.ink,
  progress: KelvoColors.navy,
  className: 'kelvo-theme-default',
};

export const darkTheme: KelvoTheme = {
  brightness: 'dark',
  primary: null,
  scaffold: KelvoColors.navy,
  icon: KelvoColors.white,
  text: KelvoColors.white,
  progress: KelvoColors.white,
  className: 'kelvo-theme-dark',
};

export const Motion = {
  houseCurve: 'cubic-bezier(0.3, 0, 0, 1)',
  revealMs: 750,
  imageFadeInMs: 1000,
  entranceCurve: 'cubic-bezier(0, 0, 0, 1)',
  entranceMs: 300,
  entranceOffset: 0.12,
  staggerStepMs: 150,
  itemVisibleFraction: 0.1,
  columnChildVisibleFraction: 0.2,
  progressMs: 300,
  progressCurve: 'cubic-bezier(0.42, 0, 0.58, 1)',
} as const;
