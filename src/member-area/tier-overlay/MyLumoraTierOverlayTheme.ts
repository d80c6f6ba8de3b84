// The five backgrounds of the tier overlay, from the lowest tier to the highest, and the CMS's
// free-text background setting read as one of them.

export interface MyLumoraTierOverlayBackground {
  /** ARGB colours of the radial gradient, from the centre outwards. */
  readonly colors: readonly number[];
  readonly stops: readonly number[];
  /** The gradient's centre as an alignment, −1..1 on each axis. */
  readonly center: readonly [x: number, y: number];
  /** A fraction of the box's shorter side. */
  readonly radius: number;
  readonly textureAsset: string;
  readonly textureQuarterTurns: number;
  readonly textureOpacity: number;
  readonly scrimOpacity: number;
  readonly showBlueOrb: boolean;
}

export interface MyLumoraTierOverlayTheme {
  readonly background: MyLumoraTierOverlayBackground;
  readonly accentColor: number;
}

/** Each channel of two ARGB colours interpolated at t, rounded. */
export function lerpColor(a: number, b: number, t: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    const channel = Math.min(255, Math.max(0, Math.round(from + (to - from) * t)));
    result += channel * 2 ** shift;
  }
  return result;
}

const TEXTURES = 'assets/images/my_lumora_tier_overlay';

const BACKGROUNDS: readonly MyLumoraTierOverlayBackground[] = [
  {
    colors: [lerpColor(0xff99b3c6, 0xff4f6f87, 0.28), 0xff004f91],
    stops: [0, 1],
    center: [0, -0.46],
    radius: 1.58,
    textureAsset: `${TEXTURES}/tier_bg_1_titi.jpg`,
    textureQuarterTurns: 3,
    textureOpacity: 0.94,
    scrimOpacity: 0.1,
    showBlueOrb: false,
  },
  {
    colors: [lerpColor(0xff004f91, 0xff0e1b36, 0.4), 0xff0e1b36],
    stops: [0, 1],
    center: [0, -0.52],
    radius: 1.7,
    textureAsset: `${TEXTURES}/tier_bg_2_titi_pro.jpg`,
    textureQuarterTurns: 3,
    textureOpacity: 0.92,
    scrimOpacity: 0.1,
    showBlueOrb: false,
  },
  {
    colors: [0xff004f91, lerpColor(0xff0e1b36, 0xff0f3755, 0.35)],
    stops: [0, 1],
    center: [0, -0.72],
    radius: 1.42,
    textureAsset: `${TEXTURES}/tier_bg_3_semipro.jpg`,
    textureQuarterTurns: 1,
    textureOpacity: 0.92,
    scrimOpacity: 0.1,
    showBlueOrb: false,
  },
  {
    colors: [
      0xffe30613,
      lerpColor(0xffe30613, 0xff004070, 0.48),
      lerpColor(0xff004070, 0xff232841, 0.28),
    ],
    stops: [0, 0.42, 1],
    center: [-0.68, -0.72],
    radius: 1.65,
    textureAsset: `${TEXTURES}/tier_bg_4_pro.jpg`,
    textureQuarterTurns: 3,
    textureOpacity: 0.9,
    scrimOpacity: 0.1,
    showBlueOrb: false,
  },
  {
    colors: [
      lerpColor(0xff004f91, 0xff004070, 0.35),
      lerpColor(0xffe30613, 0xff004070, 0.38),
      0xffe30613,
    ],
    stops: [0, 0.22, 1],
    center: [-0.82, 0.78],
    radius: 1.18,
    textureAsset: `${TEXTURES}/tier_bg_5_legend.jpg`,
    textureQuarterTurns: 3,
    textureOpacity: 0.9,
    scrimOpacity: 0.15,
    showBlueOrb: true,
  },
];

const ACCENT = 0xff1de081;

/** The first run of decimal digits as a whole number; none without digits or when too long. */
function parseLevelNumber(text: string | null | undefined): number | null {
  const digits = /\d+/.exec(text ?? '')?.[0];
  if (digits === undefined) return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
}

function backgroundForIndex(index: number): MyLumoraTierOverlayBackground {
  const clamped = Math.min(5, Math.max(1, Math.trunc(index)));
  return BACKGROUNDS[clamped - 1]!;
}

export const MyLumoraTierOverlayTheme = {
  resolve: (index: number): MyLumoraTierOverlayTheme => ({
    background: backgroundForIndex(index),
    accentColor: ACCENT,
  }),
  backgroundForIndex,
  backgroundIndexFromCms(text: string | null | undefined): number | null {
    const level = parseLevelNumber(text);
    return level === null ? null : Math.min(5, Math.max(1, level));
  },
  parseLevelNumber,
};
