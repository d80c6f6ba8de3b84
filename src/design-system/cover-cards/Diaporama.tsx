// The gallery badge: a blue square with the gallery glyph and a dark box with the image count.
import type { ReactNode } from 'react';
import { KelvoGlyphs, KelvoIcon } from '../icon/KelvoIcon';
import { cssColor, KelvoColors, KelvoFaces, rem, textStyle, textStyleCss } from '../theme/tokens';
import styles from './coverCards.module.css';

export enum DiaporamaSizes {
  s = 's',
  l = 'l',
}

/**
 * `side` sets the badge's height and the blue square's width through `rem`, while `glyph` goes to
 * the icon as a plain number. A new size needs an entry here, since the lookup has no fallback.
 */
const SIZES = {
  [DiaporamaSizes.l]: {
    side: 32,
    glyph: 20,
    text: textStyle(KelvoFaces.narrow, 14, 600, false, 0.5, 1.0),
  },
  [DiaporamaSizes.s]: {
    side: 24,
    glyph: 18,
    text: textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.0),
  },
};

/** Two digits at most: a larger gallery shows 99. */
export function diaporamaCount(count: number): number {
  // The fraction is dropped first, then the number is held between 0 and 99: 12.7 gives 12, -3
  // gives 0 and 140 gives 99.
  return Math.min(Math.max(Math.trunc(count), 0), 99);
}

export interface DiaporamaProps {
  readonly size: DiaporamaSizes;
  readonly count: number;
}

/**
 * Only the square gets a width here; the count box gets none. The count isn't padded, so 5 shows
 * as a single digit.
 */
export function Diaporama({ size, count }: DiaporamaProps): ReactNode {
  const { side, glyph, text } = SIZES[size];
  return (
    <span className={styles.diaporama} style={{ height: rem(side) }}>
      <span
        className={styles.diaporamaSquare}
        style={{ width: rem(side), background: cssColor(KelvoColors.deepBlue) }}
      >
        <KelvoIcon
          glyph={KelvoGlyphs.gallery}
          size={glyph}
          color={KelvoColors.white}
          label="Gallery"
        />
      </span>
      <span
        className={styles.diaporamaCount}
        style={{ ...textStyleCss(text), background: cssColor(KelvoColors.darkSurface) }}
      >
        {diaporamaCount(count)}
      </span>
    </span>
  );
}
