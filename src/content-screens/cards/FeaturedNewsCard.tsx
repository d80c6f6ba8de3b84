// The square lead card of a home news block: the picture fades out downwards under the title,
// and the card slides in the first time it shows.
import { useRef, type ReactNode } from 'react';
import {
  KelvoColors,
  KelvoFaces,
  LockedWidget,
  LockedWidgetSizes,
  Motion,
  rem,
  SlideRevealText,
  textStyle,
  textStyleCss,
  VideoTimer,
  VideoTimerSize,
} from '../../design-system';
import { useEntrance } from '../shared/entrances';
import { GalleryIndicator, LiveIndicator } from './badges';
import { CardImage, screenWidth } from './CardImage';
import { ContentVariant, isVideoVariant, LiveIndicatorSize } from './ContentVariant';
import type { NewsCardProperties } from './NewsCardProperties';
import { useAddedDate } from './useAddedDate';
import styles from './cards.module.css';

const universeStyle = {
  ...textStyle(KelvoFaces.narrow, 11, 600, false, null, 1.0),
  color: KelvoColors.paleText,
};
const titleStyle = {
  ...textStyle(KelvoFaces.condensed, 40, 700, true, 0.5, 1.1),
  color: KelvoColors.white,
};
const dateStyle = {
  ...textStyle(KelvoFaces.ondrel, 15, 400, false, null, 1.3),
  color: KelvoColors.paleText,
};

/**
 * One entrance state drives the whole card. While isShown is false the card is transparent and
 * shifted down by a tenth of its height; when it turns true, both settle over the same transition
 * and the title's reveal is triggered.
 */
export function FeaturedNewsCard({
  properties,
  displayDate,
}: {
  readonly properties: NewsCardProperties;
  readonly displayDate: boolean;
}): ReactNode {
  // Must sit on the card's outer element, since useEntrance is given this ref to follow the card.
  const ref = useRef<HTMLDivElement>(null);
  // hasEnteredBefore decides how the title is drawn: plain text if the card has already made its
  // entrance, the sliding reveal otherwise.
  const { isShown, hasEnteredBefore } = useEntrance(ref, 'lead');
  const addedDate = useAddedDate();
  // Used for both sides of the picture request, which makes it square: a 390 pixel wide window
  // asks for 390 by 390. It is read at render time, so a resize alone does not change it.
  const width = screenWidth();
  // Shared by opacity and transform so that the fade and the slide run in step.
  const motion = `${String(Motion.revealMs)}ms ${Motion.houseCurve}`;
  const { variant } = properties;
  // The default is an empty spacer, which keeps room under the text when there is no badge. A
  // gallery whose count is null keeps it too.
  let badge: ReactNode = <span style={{ height: rem(16) }} />;
  // A live video shows the live indicator in place of the timer, so its duration is not shown.
  if (isVideoVariant(variant)) {
    badge = (
      <span className={styles.featuredBadge}>
        {properties.isLiveNow ? (
          <span style={{ height: rem(32) }} className={styles.centred}>
            <LiveIndicator size={LiveIndicatorSize.small} />
          </span>
        ) : (
          <VideoTimer size={VideoTimerSize.l} duration={properties.duration} />
        )}
      </span>
    );
  } else if (variant === ContentVariant.diaporama && properties.galleryCount !== null) {
    // Reached only with a known count, so the indicator never receives null.
    badge = (
      <span className={styles.featuredBadge}>
        <GalleryIndicator count={properties.galleryCount} />
      </span>
    );
  }
  return (
    <div
      ref={ref}
      className={styles.featured}
      data-shown={isShown}
      style={{
        opacity: isShown ? 1 : 0,
        transform: isShown ? 'none' : 'translateY(10%)',
        transition: `opacity ${motion}, transform ${motion}`,
      }}
    >
      <div className={`${styles.fill} ${styles.featuredImage}`}>
        <CardImage
          imageId={properties.imageId}
          label={properties.title}
          width={width}
          height={width}
          fit="fitHeight"
        />
      </div>
      <div className={styles.featuredText}>
        <span style={textStyleCss(universeStyle)}>{properties.universe.toUpperCase()}</span>
        <span style={{ marginTop: rem(12) }}>
          {hasEnteredBefore ? (
            <span style={{ ...textStyleCss(titleStyle), display: 'block' }}>
              {properties.title.toUpperCase()}
            </span>
          ) : (
            <SlideRevealText
              text={properties.title.toUpperCase()}
              style={textStyleCss(titleStyle)}
              revealTrigger={isShown}
            />
          )}
        </span>
        {displayDate && (
          <span style={{ ...textStyleCss(dateStyle), marginTop: rem(12) }}>
            {addedDate(properties.createDate)}
          </span>
        )}
        {badge}
      </div>
      {properties.access !== 'none' && (
        <span className={styles.topRight}>
          <LockedWidget access={properties.access} size={LockedWidgetSizes.small} />
        </span>
      )}
    </div>
  );
}
