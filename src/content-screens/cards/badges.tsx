// The small badges on card pictures: gallery count, live broadcast and club-TV duration.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
  VideoTimer,
  VideoTimerSize,
} from '../../design-system';
import { LiveIndicatorSize } from './ContentVariant';
import styles from './cards.module.css';

const countStyle = textStyle(KelvoFaces.narrow, 14, 600, false, null, 1.0);

export function GalleryIndicator({ count }: { readonly count: number }): ReactNode {
  return (
    <span className={styles.galleryIndicator}>
      <span className={styles.galleryIndicatorIcon}>
        <KelvoIcon glyph={KelvoGlyphs.gallery} size={24} color={KelvoColors.white} />
      </span>
      <span style={{ ...textStyleCss(countStyle), color: cssColor(KelvoColors.white) }}>
        {count}
      </span>
    </span>
  );
}

const liveLabelStyle = textStyle(KelvoFaces.narrow, 14, 600, false, null, 1.0);

/** The red box with the word names the broadcast; the small size shows the pulsing glyph alone. */
export function LiveIndicator({ size }: { readonly size: LiveIndicatorSize }): ReactNode {
  const { t } = useTranslation();
  const isMedium = size === LiveIndicatorSize.medium;
  const glyph = (px: number, color: number) => (
    <span className={styles.pulse}>
      <KelvoIcon
        glyph={KelvoGlyphs.liveDot}
        size={px}
        color={color}
        label="Live stream indicator"
      />
    </span>
  );
  if (!isMedium) {
    return <span className={styles.liveGlyph}>{glyph(10, KelvoColors.red)}</span>;
  }
  return (
    <span className={styles.liveBox}>
      {glyph(16, KelvoColors.white)}
      <span style={textStyleCss(liveLabelStyle)}>{t('live').toUpperCase()}</span>
    </span>
  );
}

/** The club-TV badge: a small video timer at the bottom left of a box of the picture's height. */
export function KelvoTV({
  height,
  duration,
}: {
  readonly height: number;
  readonly duration: number | null;
}): ReactNode {
  return (
    <span className={styles.kelvoTv} style={{ height: rem(height) }}>
      <VideoTimer size={VideoTimerSize.s} duration={duration} />
    </span>
  );
}

/** The gallery badge: the glyph square and the image count, clamped to 0..99. */
export function Diaporama({
  size,
  count,
}: {
  readonly size: 's' | 'l';
  readonly count: number;
}): ReactNode {
  const isLarge = size === 'l';
  const height = isLarge ? 32 : 24;
  const shown = Math.min(Math.max(Math.trunc(count), 0), 99);
  return (
    <span className={styles.diaporama} style={{ height: rem(height) }}>
      <span className={styles.diaporamaIcon} style={{ width: rem(height), height: rem(height) }}>
        <KelvoIcon
          glyph={KelvoGlyphs.gallery}
          size={isLarge ? 20 : 18}
          color={KelvoColors.white}
          label="Gallery"
        />
      </span>
      <span
        className={styles.diaporamaCount}
        style={textStyleCss(textStyle(KelvoFaces.narrow, isLarge ? 14 : 11, 600, false, 0.5, 1.0))}
      >
        {shown}
      </span>
    </span>
  );
}
