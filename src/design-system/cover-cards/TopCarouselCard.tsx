// The numbered top-story card of the club-TV selection carousels: a picture with a large bevel in
// whose corner the rank stands, the item's badge at the bottom left and the lock at the top right.
import type { ReactNode } from 'react';
import type { ContentAccessPermission } from '../../content-model';
import { AppNetworkImage } from '../image/AppNetworkImage';
import { fluidBevelledCornerClipPath } from '../outlines/bevelledCorner';
import { cssColor, KelvoColors, KelvoFaces, rem, textStyle, textStyleCss } from '../theme/tokens';
import { ContentVariant, isKelvoTvVariant } from '../timeline-card/ContentVariant';
import { LockedWidget, LockedWidgetSizes } from '../timeline-card/LockedWidget';
import { cardDateStyle } from './CoverCard';
import { useAddedDate } from './useAddedDate';
import styles from './coverCards.module.css';

/** What the card reads of the news-card data of the content screens. */
export interface TopCarouselCardProperties {
  /**
   * Shown for club-TV variants only.
   */
  readonly createDate: Date;
  readonly imageId: string;
  /**
   * Not drawn as text: it serves as the picture's label for screen readers.
   */
  readonly title: string;
  /**
   * Decides both which badge is drawn and whether a date may show.
   */
  readonly variant: ContentVariant;
  /**
   * Any value other than 'none' draws the lock.
   */
  readonly access: ContentAccessPermission;
  /** Seconds. */
  readonly duration: number | null;
  /**
   * Null means no gallery badge. A count of 0 isn't null, so it would still draw one.
   */
  readonly galleryCount: number | null;
}

/** The badges of the content screens, drawn by their owner. */
export interface TopCarouselCardBadges {
  /**
   * The card chooses the height and passes the duration on unchanged, null included, so the owner
   * has to handle a missing one.
   */
  readonly kelvoTv: (height: number, duration: number | null) => ReactNode;
  readonly galleryIndicator: (count: number) => ReactNode;
}

export interface TopCarouselCardProps {
  readonly properties: TopCarouselCardProperties;
  /**
   * Printed as given; the card neither counts nor checks it.
   */
  readonly rank: number;
  /**
   * A request rather than a guarantee, as only club-TV items have a date line.
   */
  readonly showDate: boolean;
  readonly badges: TopCarouselCardBadges;
}

const rankStyle = {
  ...textStyle(KelvoFaces.wide, 48, 700, true, null, 1.0),
  color: KelvoColors.muted,
};

/**
 * The order of the checks matters. An article never has a badge, even with a gallery count, and a
 * club-TV item gets its own badge even when it has one too. Only the remaining variants are judged
 * by the count.
 */
function bottomLeftBadge(
  properties: TopCarouselCardProperties,
  badges: TopCarouselCardBadges,
): ReactNode {
  if (properties.variant === ContentVariant.article) return null;
  if (isKelvoTvVariant(properties.variant)) return badges.kelvoTv(74, properties.duration);
  if (properties.galleryCount !== null) return badges.galleryIndicator(properties.galleryCount);
  return null;
}

/**
 * Only the picture layer is clipped. The rank, badge, date and lock are siblings laid over it, so
 * the bevel doesn't cut them and the rank can stand in the corner the picture leaves free.
 */
export function TopCarouselCard({
  properties,
  rank,
  showDate,
  badges,
}: TopCarouselCardProps): ReactNode {
  const addedDate = useAddedDate();
  const isTv = isKelvoTvVariant(properties.variant);
  // Worked out before the markup so that a null badge also leaves out its positioned wrapper.
  const badge = bottomLeftBadge(properties, badges);
  return (
    <div className={styles.top}>
      <div
        className={styles.fill}
        style={{
          background: cssColor(KelvoColors.nearWhite),
          clipPath: fluidBevelledCornerClipPath(104),
        }}
      >
        <AppNetworkImage
          publicId={properties.imageId}
          fit="cover"
          semanticLabel={properties.title}
        />
      </div>
      <span className={styles.rank} style={textStyleCss(rankStyle)}>
        {rank}
      </span>
      {badge !== null && <span className={styles.topBadge}>{badge}</span>}
      {showDate && isTv && (
        <span
          className={styles.topDate}
          style={{ ...textStyleCss(cardDateStyle), left: rem(8), bottom: rem(36) }}
        >
          {addedDate(properties.createDate)}
        </span>
      )}
      {properties.access !== 'none' && (
        <span className={styles.topLock}>
          <LockedWidget access={properties.access} size={LockedWidgetSizes.large} />
        </span>
      )}
    </div>
  );
}
