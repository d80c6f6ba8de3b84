// The blocks inside app-page containers: hero cards alone or in a carousel, square tiles in a
// grid, and a card with a small grid of tiles. Each follows its link when tapped.
import { useId, type ReactNode } from 'react';
import {
  AppNetworkImage,
  cssColor,
  KELVOCarousel,
  KelvoColors,
  KelvoFaces,
  textStyle,
  textStyleCss,
} from '../../design-system';
import {
  isUmbracoContent,
  type UAppCardWithTileGrid,
  type UAppHeroCard,
  type UAppHeroCardCarousel,
  type UAppTileCard,
  type UAppTileCardGrid,
  type UContainerItemList,
} from '../../content-model';
import type { ContentStyle } from '../../navigation';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { useExploreTap } from './useExploreTap';
import styles from './explore.module.css';

export type ExploreTileTheme = 'light' | 'dark';
export type ExploreTileContextValue = 'fullWidthGrid' | 'gridInCard';
export interface ExploreTileContext {
  readonly kind: 'ExploreTileContext';
  readonly value: ExploreTileContextValue;
}

/**
 * Shares its name with the interface: this is the value, that is the type. A ContentStyle can also
 * be a card style string, so `of` tests the kind tag before it reads the value. A string or null
 * gives "fullWidthGrid"; the gridInCard object gives "gridInCard".
 */
export const ExploreTileContext = {
  fullWidthGrid: { kind: 'ExploreTileContext', value: 'fullWidthGrid' } as ExploreTileContext,
  gridInCard: { kind: 'ExploreTileContext', value: 'gridInCard' } as ExploreTileContext,
  /** A tile met outside a grid is drawn as one of a full-width grid. */
  of: (style: ContentStyle | null): ExploreTileContextValue =>
    typeof style === 'object' && style !== null && style.kind === 'ExploreTileContext'
      ? (style as ExploreTileContext).value
      : 'fullWidthGrid',
};

/**
 * Read when a component renders, with no resize listener, so sizes derived from it change at the
 * next render. Where there is no window it answers 390.
 */
const screenWidth = () => (typeof window === 'undefined' ? 390 : window.innerWidth);
const subtitleStyle = textStyleCss(textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.0));
const heroTitleStyle = textStyleCss(textStyle(KelvoFaces.condensed, 40, 700, true, 0.5, 1.1));
const tileTitleStyle = textStyleCss(textStyle(KelvoFaces.condensed, 24, 700, true, 0.5, 1.1));

/**
 * Takes the first entry of a slot's list and ignores later ones. A null list, an empty list and
 * content that isUmbracoContent turns down all give null.
 */
const firstContent = (list: UContainerItemList | null) => {
  const content = list?.items[0]?.content;
  return isUmbracoContent(content) ? content : null;
};

export function UAppHeroCardCarouselWidget({
  content,
}: {
  readonly content: UAppHeroCardCarousel;
}): ReactNode {
  // Cards that are not known content are left out entirely, so the carousel gets no empty slides.
  // Keys come from the original positions: a known, an unknown and a known card give two slides
  // keyed 0 and 2. A null list gives no slides.
  const cards = (content.properties.heroCards?.items ?? []).flatMap(({ content: card }, index) =>
    isUmbracoContent(card)
      ? [
          <div key={index} className={styles.carouselItem}>
            <ContentTypeBuilder content={card} />
          </div>,
        ]
      : [],
  );
  return (
    <KELVOCarousel
      items={cards}
      itemWidth={293}
      height={439}
      spacing={16}
      fitToScreen={false}
      pageSnapping
      initialPage={0}
      animateEntrance={false}
      hideProgressForSingleItem={false}
    />
  );
}

/**
 * The whole card is one button. Without a link the tap handler is null, which disables the button
 * and drops the tappable style, but the card is still drawn.
 */
export function UAppHeroCardWidget({ content }: { readonly content: UAppHeroCard }): ReactNode {
  const { title, subTitle, backgroundImage, heroCardLink, ctaType } = content.properties;
  const text = title ?? '';
  // Empty means there is no picture, and the image is then left out while the shade and the text
  // remain.
  const imageId = backgroundImage?.[0]?.publicId ?? '';
  // Only the first link counts. The label is the title as written, not the capitals on screen, and
  // is empty when there is no title.
  const onTap = useExploreTap({
    link: heroCardLink?.[0] ?? null,
    label: text,
    ctaType,
    suffix: '_hero_card',
  });
  // Sizes the picture from the screen and not from the card: a 390 wide screen asks for about 273
  // by 390.
  const width = screenWidth();
  // Unique for each card, so that the ids in aria-labelledby point at this card's own two lines
  // when several cards share the page.
  const textId = useId();
  return (
    // Named by the words it shows, so what a fan reads is what a voice command names.
    <button
      type="button"
      className={`${styles.heroCard} ${onTap ? styles.tappable : ''}`}
      onClick={onTap ?? undefined}
      disabled={onTap === null}
      aria-labelledby={`${textId}-subtitle ${textId}-title`}
    >
      {imageId !== '' && (
        <div className={styles.fill}>
          <AppNetworkImage
            publicId={imageId}
            fit="fitHeight"
            width={0.7 * width}
            height={width}
            semanticLabel={text}
          />
        </div>
      )}
      <div className={styles.heroShade} />
      <div className={styles.heroText}>
        <span
          id={`${textId}-subtitle`}
          style={{ ...subtitleStyle, color: cssColor(KelvoColors.grey) }}
        >
          {(subTitle ?? '').toUpperCase()}
        </span>
        {/* Read between the two lines: without it their words run together. */}{' '}
        <span
          id={`${textId}-title`}
          style={{ ...heroTitleStyle, color: cssColor(KelvoColors.white) }}
        >
          {text.toUpperCase()}
        </span>
      </div>
    </button>
  );
}

export function UAppTileCardWidget({
  content,
  style,
}: {
  readonly content: UAppTileCard;
  readonly style: ContentStyle | null;
}): ReactNode {
  const { title, backgroundImage, icon, tileCardLink, theme, ctaType } = content.properties;
  // An exact match: "Dark" is dark, while "dark", null and any other text are light.
  const tileTheme: ExploreTileTheme = theme === 'Dark' ? 'dark' : 'light';
  // The grid around the tile tells it through the style where it stands, and that decides the
  // picture size below.
  const context = ExploreTileContext.of(style);
  const imageId = backgroundImage?.[0]?.publicId ?? '';
  const iconId = icon?.[0]?.publicId ?? '';
  // Tiles are logged with the same suffix as hero cards, so a tap on /explore is named
  // "u_explore_hero_card" for both.
  const onTap = useExploreTap({
    link: tileCardLink?.[0] ?? null,
    label: title ?? '',
    ctaType,
    suffix: '_hero_card',
  });
  // On a 390 wide screen this is 78 inside a card's small grid and 195 in a full-width grid.
  const imageSize = context === 'gridInCard' ? screenWidth() / 5 : screenWidth() / 2;
  const isDark = tileTheme === 'dark';
  return (
    <button
      type="button"
      className={`${styles.tile} ${onTap ? styles.tappable : ''}`}
      style={{ background: cssColor(isDark ? KelvoColors.darkSurface : KelvoColors.lightSurface) }}
      onClick={(event) => {
        // A tile inside a card with grid answers for itself.
        event.stopPropagation();
        // Without the stop above, the click would go on to the surrounding card's div, and one tap
        // would be logged twice and follow the card's link too.
        onTap?.();
      }}
      disabled={onTap === null}
      aria-label={title ?? 'Explore tile'}
      data-theme={tileTheme}
    >
      {imageId !== '' && (
        <div className={styles.fill}>
          <AppNetworkImage
            publicId={imageId}
            fit="cover"
            width={imageSize}
            height={imageSize}
            semanticLabel={title ?? 'Explore tile'}
          />
        </div>
      )}
      <div className={styles.tileBody}>
        {iconId !== '' ? (
          <AppNetworkImage
            publicId={iconId}
            fit="cover"
            width={24}
            height={24}
            semanticLabel={title ?? 'Explore tile icon'}
          />
        ) : (
          <span />
        )}
        {title !== null && (
          <span
            className={styles.tileTitle}
            style={{
              ...tileTitleStyle,
              color: cssColor(isDark ? KelvoColors.white : KelvoColors.ink),
            }}
          >
            {title}
          </span>
        )}
      </div>
    </button>
  );
}

function TileGrid({
  tiles,
  context,
}: {
  /**
   * An entry may be null and is skipped when drawn.
   */
  readonly tiles: readonly ReturnType<typeof firstContent>[];
  readonly context: ExploreTileContext;
}): ReactNode {
  // The context travels as the style: exploreViewRows passes the style option on to the tile,
  // which reads it back with ExploreTileContext.of.
  return (
    <div className={styles.grid}>
      {tiles.map((tile, index) =>
        tile === null ? null : <ContentTypeBuilder key={index} content={tile} style={context} />,
      )}
    </div>
  );
}

export function UAppTileCardGridWidget({
  content,
}: {
  readonly content: UAppTileCardGrid;
}): ReactNode {
  // Unknown blocks become null and keep their place, so the key of each other tile is its position
  // in the CMS list.
  const tiles = (content.properties.tileCards?.items ?? []).map(({ content: tile }) =>
    isUmbracoContent(tile) ? tile : null,
  );
  return <TileGrid tiles={tiles} context={ExploreTileContext.fullWidthGrid} />;
}

export function UAppCardWithTileGridWidget({
  content,
}: {
  readonly content: UAppCardWithTileGrid;
}): ReactNode {
  const p = content.properties;
  // One handler serves both the card's surface and its title button below.
  const onTap = useExploreTap({
    link: p.cardWithTileGridLink?.[0] ?? null,
    label: p.title,
    ctaType: p.ctaType,
    suffix: '_tile_with_grid',
  });
  // Listed in reading order, then the empty slots are dropped, so later tiles move up. With only
  // upper left and lower right filled, the grid gets two tiles in its first two places.
  const tiles = [
    p.upperLeftTileCard,
    p.upperRightTileCard,
    p.lowerLeftTileCard,
    p.lowerRightTileCard,
  ]
    .map(firstContent)
    .filter((tile) => tile !== null);
  // A div and not a button, because it holds the tiles' buttons and buttons may not nest. With a
  // link, the title becomes a real button, which gives keyboard and screen reader users a way to
  // the same action.
  return (
    <div
      className={`${styles.cardWithGrid} ${onTap ? styles.tappable : ''}`}
      onClick={onTap ?? undefined}
      data-testid="explore-card-with-grid"
    >
      {onTap === null ? (
        <span className={styles.cardWithGridTitle} style={tileTitleStyle}>
          {p.title.toUpperCase()}
        </span>
      ) : (
        <button
          type="button"
          className={`${styles.cardWithGridTitle} ${styles.headerRow}`}
          style={tileTitleStyle}
          onClick={(event) => {
            // The div around the title has the same handler, so without this a tap on the title
            // would run it twice.
            event.stopPropagation();
            onTap();
          }}
        >
          {p.title.toUpperCase()}
        </button>
      )}
      <TileGrid tiles={tiles} context={ExploreTileContext.gridInCard} />
    </div>
  );
}
