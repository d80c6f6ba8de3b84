// The news card in its layouts: featured, tiny, and big/small (every other style).
import type { CSSProperties, ReactNode } from 'react';
import type { CardElementStyle } from '../../content-access';
import {
  CardGlyphIcon,
  CardGlyphs,
  cssColor,
  KelvoColors,
  KelvoFaces,
  LockedWidget,
  LockedWidgetSizes,
  rem,
  textStyle,
  textStyleCss,
  type KelvoTextStyle,
} from '../../design-system';
import { Diaporama, KelvoTV, LiveIndicator } from './badges';
import { CardImage, screenWidth } from './CardImage';
import { ContentVariant, LiveIndicatorSize } from './ContentVariant';
import { FeaturedNewsCard } from './FeaturedNewsCard';
import type { NewsCardProperties } from './NewsCardProperties';
import { useAddedDate } from './useAddedDate';
import styles from './cards.module.css';

export interface NewsCardProps {
  readonly properties: NewsCardProperties;
  readonly style: CardElementStyle;
  /**
   * Like the two optional text styles below, read only by the big and small layout; featured and
   * tiny cards keep their own colours.
   */
  readonly isDark: boolean;
  readonly displayDate: boolean;
  readonly universeStyle?: KelvoTextStyle;
  readonly titleStyle?: KelvoTextStyle;
}

/**
 * Shared by the big, small and tiny layouts; the featured card has its own.
 */
const dateStyle = {
  ...textStyle(KelvoFaces.narrow, 11, 600, false, null, 1.0),
  color: KelvoColors.slate,
};
const tinyUniverseStyle = {
  ...textStyle(KelvoFaces.narrow, 11, 600, false, null, 1.0),
  color: KelvoColors.grey,
};
const tinyTitleStyle = {
  ...textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1.3),
  color: KelvoColors.ink,
};

/**
 * Every style other than featured and tiny, banner for example, falls through to the big layout,
 * so a new style gets that one until it has a branch here.
 */
export function NewsCard(props: NewsCardProps): ReactNode {
  if (props.style === 'featured') {
    return <FeaturedNewsCard properties={props.properties} displayDate={props.displayDate} />;
  }
  if (props.style === 'tiny') return <TinyNewsCard {...props} />;
  return <BigNewsCard {...props} />;
}

/**
 * Narrower than the featured card's isVideoVariant check: just these two variants get a video
 * badge in the layouts below.
 */
function isClubTv(variant: ContentVariant): boolean {
  return variant === ContentVariant.kelvoTv || variant === ContentVariant.kelvoTvPremium;
}

/**
 * Cuts text off after the given number of lines. The properties work only together: the line limit
 * needs the box display and vertical orientation, and without the hidden overflow the extra lines
 * would still show.
 */
function clamp(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
}

/**
 * Draws both big and small cards, which differ in picture height and in whether the card's own
 * height is fixed. The badges lie over the picture; universe, title and date follow below it.
 */
function BigNewsCard({
  properties,
  style,
  isDark,
  displayDate,
  universeStyle,
  titleStyle,
}: NewsCardProps): ReactNode {
  const addedDate = useAddedDate();
  const isSmall = style === 'small';
  // Small is the only style with the low picture. Its card height derives from it, 100 × 2.1 =
  // 210, while other styles grow with their text.
  const imageHeight = isSmall ? 100 : 195;
  // A style passed in is used whole, its colour included; isDark only picks the colour of the
  // default.
  const universe = universeStyle ?? {
    ...textStyle(KelvoFaces.narrow, 11, 600, false, null, 1.0),
    color: isDark ? KelvoColors.grey : KelvoColors.slate,
  };
  // On light cards the title is always ink, even over a colour in the passed style. On dark cards
  // a passed style keeps its colour, and the default sets none, so the title takes the surrounding
  // one.
  const title = isDark
    ? (titleStyle ?? { ...textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1.3) })
    : titleStyle
      ? { ...titleStyle, color: KelvoColors.ink }
      : { ...textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1.3), color: KelvoColors.ink };
  // Selects the badge over the picture. A club TV item shows the live indicator at the top left
  // while live, otherwise its duration mark at the bottom left. A gallery shows its count there,
  // and nothing if the count is null.
  const { variant } = properties;
  return (
    <div
      className={styles.bigCard}
      data-style={style}
      style={isSmall ? { height: rem(imageHeight * 2.1) } : undefined}
    >
      <div className={styles.imageArea} style={{ height: rem(imageHeight) }}>
        <CardImage
          imageId={properties.imageId}
          label={properties.title}
          width={screenWidth() / 2}
          height={imageHeight}
        />
        {isClubTv(variant) &&
          (properties.isLiveNow ? (
            <span className={styles.topLeft}>
              <LiveIndicator size={LiveIndicatorSize.small} />
            </span>
          ) : (
            <span className={styles.bottomLeft}>
              <KelvoTV height={imageHeight} duration={properties.duration} />
            </span>
          ))}
        {variant === ContentVariant.diaporama && properties.galleryCount !== null && (
          <span className={styles.bottomLeft}>
            <Diaporama size="s" count={properties.galleryCount} />
          </span>
        )}
        {properties.access !== 'none' && (
          <span className={styles.topRight}>
            <LockedWidget access={properties.access} size={LockedWidgetSizes.small} />
          </span>
        )}
      </div>
      <span
        className={styles.universe}
        style={{ ...textStyleCss(universe), marginTop: rem(16), textAlign: 'justify' }}
      >
        {properties.universe.toUpperCase()}
      </span>
      <p
        className={styles.title}
        style={{ ...textStyleCss(title), ...clamp(3), marginTop: rem(12) }}
      >
        {properties.title}
      </p>
      {displayDate && (
        <span className={styles.date} style={{ ...textStyleCss(dateStyle), marginTop: rem(8) }}>
          {addedDate(properties.createDate)}
        </span>
      )}
    </div>
  );
}

/**
 * The compact row: text beside a picture of fixed size, 111 by 74. It ignores isDark and the
 * passed text styles even though NewsCard hands on all its props.
 */
function TinyNewsCard({ properties, displayDate }: NewsCardProps): ReactNode {
  // Returns the formatter, so the hook runs on every render even when displayDate is false, as
  // hooks must.
  const addedDate = useAddedDate();
  // Here the lock sits in the universe line and not over the picture, red for premium and blue for
  // other restricted access. A live video gets no live badge in this layout, only the duration
  // mark.
  const { access, variant } = properties;
  return (
    <div className={styles.tinyCard}>
      <div className={styles.tinyText}>
        <span style={textStyleCss(tinyUniverseStyle)}>
          {properties.universe.toUpperCase()}
          {access !== 'none' && (
            <span
              className={styles.tinyLock}
              style={{
                color: cssColor(access === 'premium' ? KelvoColors.red : KelvoColors.deepBlue),
              }}
            >
              <CardGlyphIcon glyph={CardGlyphs.lock} size={12} label="Lock" />
            </span>
          )}
        </span>
        <p
          className={styles.title}
          style={{ ...textStyleCss(tinyTitleStyle), ...clamp(3), marginTop: rem(8) }}
        >
          {properties.title}
        </p>
        {displayDate && (
          <span className={styles.date} style={textStyleCss(dateStyle)}>
            {addedDate(properties.createDate)}
          </span>
        )}
      </div>
      <div className={styles.tinyImage}>
        <CardImage imageId={properties.imageId} label={properties.title} width={111} height={74} />
        {isClubTv(variant) && (
          <span className={styles.bottomLeft}>
            <KelvoTV height={74} duration={properties.duration} />
          </span>
        )}
        {variant === ContentVariant.diaporama && properties.galleryCount !== null && (
          <span className={styles.bottomLeft} style={{ padding: rem(16) }}>
            <Diaporama size="l" count={properties.galleryCount} />
          </span>
        )}
      </div>
    </div>
  );
}
