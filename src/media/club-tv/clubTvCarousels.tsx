// The carousel blocks of the club TV pages: selection carousels (content, fixture content and
// showcase), the series covers and the thematic cards.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { ContentStateInitial, ContentStateLoading, ContentStateReady } from '../../content-access';
import {
  UApprovedColorProperties,
  UThematicCardProperties,
  UThematicCarouselProperties,
  type UApprovedColor,
  type UmbracoContent,
  type USeriesCarousel,
  type UThematicCard,
  type UThematicCarousel,
} from '../../content-model';
import { useBlocState, useHolder } from '../../core/bloc';
import {
  AppNetworkImage,
  CarouselProgressColorSchemes,
  CoverCard,
  CoverCardVariant,
  cssColor,
  KELVOCarousel,
} from '../../design-system';
import {
  contentTopCard,
  contentViewRowOf,
  useMaybeScreenPorts,
  AppRoutePaths,
  pathTo,
} from '../../navigation';
import { RelatedFixtureBadges } from './ImmersiveVideoHeader';
import { useFirstBlockClaim } from './firstBlockGate';
import { SelectionBloc, selectionLoadOf, type SelectionBlock } from './SelectionBloc';
import { SeriesPage } from './series/SeriesPage';
import { VideoCarousel, VideoCarouselWithHero, type VideoCard } from './VideoCarousel';
import styles from './clubTv.module.css';

/**
 * An item becomes a card only if its content type is in this set and its kind is in the next one;
 * passing one check is not enough.
 */
const CARD_TYPES = new Set(['articlePage', 'gallery', 'videoDetailPage']);
const CARD_KINDS = new Set(['UArticle', 'UArticleGallery', 'UVideoDetail']);

/** Card width by layout and screen width. */
export const cardWidthOf = (topLayout: boolean, screenWidth: number): number =>
  topLayout ? Math.min(0.75 * screenWidth, 344) : Math.min(0.45 * screenWidth, 215);

/** The showcase's radial gradient from its approved colours; none without colours. */
export function showcaseGradientOf(colors: readonly number[]): string | null {
  // Null lets the caller's hero fall back to its own plain background.
  if (colors.length === 0) return null;
  // A single colour is doubled so that the middle stop below always has a second entry to read.
  const list = colors.length === 1 ? [colors[0]!, colors[0]!] : colors;
  const first = list[0]!;
  // Swaps the alpha byte for 100 out of 255, about 39 percent, and keeps the colour: 0xff123456
  // becomes 0x64123456.
  const faded = ((first & 0x00ffffff) | (100 << 24)) >>> 0;
  // With one or two colours the last stop returns to the first colour at its own alpha, so A and B
  // give faded A, B, A. Colours after the third are not used.
  const third = list.length >= 3 ? list[2]! : first;
  return `radial-gradient(circle at top left, ${cssColor(faded)} 30%, ${cssColor(list[1]!)} 60%, ${cssColor(third)} 100%)`;
}

function approvedColorsOf(values: readonly unknown[] | null): readonly number[] {
  // Entries of another kind and colours that cannot be resolved are dropped, so the result may be
  // shorter than the input, or empty.
  return (values ?? []).flatMap((value) => {
    const color = value as UApprovedColor;
    if (color?.kind !== 'UApprovedColor') return [];
    const argb = UApprovedColorProperties.getColorObject(color.properties);
    return argb === null ? [] : [argb];
  });
}

function useScreenWidth(): number {
  // Without a window, as in a server render, a width of 400 stands in so that card sizes can still
  // be computed.
  const [width, setWidth] = useState(() =>
    typeof window === 'undefined' ? 400 : window.innerWidth,
  );
  // Card widths depend on this value, so turning the device or resizing the window draws the cards
  // again at their new size.
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/**
 * Shows what a block's selection brings: a spinner while loading, the cards once a list is there,
 * and nothing otherwise. It also holds a claim on the first block gate until its outcome is on
 * screen, so the blocks below can wait for it.
 */
export function SelectionCarousel({
  block,
  section,
}: {
  readonly block: SelectionBlock;
  readonly section: string;
}): ReactNode {
  // Made with the first block, whose load goes with the holder's creation, so its request does not
  // wait for the page to paint; a fresh copy of the page brings a new block to the same holder.
  const [firstBlock] = useState(block);
  // The holder is always asked for with the first block, never the current one, so a refreshed
  // block does not change the argument the holder was made with.
  const bloc = useHolder(SelectionBloc, firstBlock);
  // Tells two meanings of the initial state apart: a load that has yet to start, and a block that
  // names no selection and so will never load. The second must not keep the gate waiting.
  const [loads] = useState(() => selectionLoadOf(firstBlock) !== null);
  const releaseFirst = useFirstBlockClaim();
  // Starts at the first block, whose load came with the holder, so the effect below does nothing
  // on mount instead of asking a second time.
  const loadedBlock = useRef(firstBlock);
  useEffect(() => {
    if (loadedBlock.current === block) return;
    // Recorded before the load is added, so a later run of the effect with the same block does not
    // ask again.
    loadedBlock.current = block;
    const load = selectionLoadOf(block);
    if (load !== null) bloc.add(load);
  }, [bloc, block]);
  const state = useBlocState(bloc);
  // Everything after loading counts as settled, errors and empty results included; otherwise a
  // failed first block would hold back the ones under it.
  const settled =
    !loads || !(state instanceof ContentStateInitial || state instanceof ContentStateLoading);
  // Once the frame with the cards (or with nothing) is drawn; or when the carousel goes.
  useEffect(() => releaseFirst, [releaseFirst]);
  // The claim is released in the next animation frame rather than at once, leaving the browser a
  // chance to draw the cards first. If the carousel goes before that frame, the frame is cancelled
  // and the unmount cleanup above releases the claim.
  useEffect(() => {
    if (!settled) return;
    const frame = requestAnimationFrame(releaseFirst);
    return () => cancelAnimationFrame(frame);
  }, [settled, releaseFirst]);
  if (state instanceof ContentStateLoading) {
    return (
      <div style={{ padding: 120, display: 'flex', justifyContent: 'center' }}>
        <span role="progressbar" aria-label="Loading" style={{ width: 40, height: 40 }} />
      </div>
    );
  }
  const content = state instanceof ContentStateReady ? (state.content as UmbracoContent) : null;
  // An error, a missing selection and ready content that is not a list all end here, so a failed
  // carousel leaves no gap or message on the page.
  if (content?.kind !== 'UmbracoList') return null;
  return (
    <div style={{ marginBottom: 32 }}>
      <DynamicCarouselWidget
        key={`carousel-${block.id}-${String(block.properties.displayDate)}`}
        block={block}
        items={content.items as readonly UmbracoContent[]}
        previousPage={section}
      />
    </div>
  );
}

/**
 * Turns the loaded items into cards, then places them either in the showcase hero or in a plain
 * section with a heading.
 */
function DynamicCarouselWidget({
  block,
  items,
  previousPage,
}: {
  readonly block: SelectionBlock;
  readonly items: readonly UmbracoContent[];
  readonly previousPage: string;
}): ReactNode {
  const navigate = useNavigate();
  const screenWidth = useScreenWidth();
  const { properties } = block;
  const showDate = properties.displayDate === true;
  const topLayout = properties.layout === 'topLayout';
  // On a screen 400 wide a card is 300 in the top layout and 180 otherwise. The caps of 344 and
  // 215 take over at widths of about 459 and 478.
  const width = cardWidthOf(topLayout, screenWidth);
  const isShowcase = block.kind === 'UShowcaseCarousel';
  // Filtering comes before numbering, so ranks run on without gaps: if the second of three items
  // is dropped, the third is shown as rank 2.
  const kept = items.filter(
    (item) =>
      CARD_KINDS.has(item.kind) && CARD_TYPES.has((item as { contentType: string }).contentType),
  );
  // May be null, in which case even a top layout block draws its items with the ordinary content
  // row.
  const TopCard = contentTopCard();
  const cards: VideoCard[] = kept.map((item, index) => {
    const node = item as UmbracoContent & { readonly id: string; readonly contentType: string };
    // A kind without a registered row gives an empty card, which still takes its place in the
    // carousel.
    const row = contentViewRowOf(node.kind);
    const open = () =>
      void navigate(AppRoutePaths.article(node.id), {
        state: { contentTypeHint: node.contentType, previousPage },
      });
    return {
      key: `carousel-item-${block.id}-${node.id}-${String(showDate)}`,
      node: (
        <div
          onClickCapture={(event) => {
            // Handled in the capture phase and stopped here, so links and click handlers inside
            // the card do not run as well and one tap navigates once.
            event.preventDefault();
            event.stopPropagation();
            open();
          }}
          data-rank={topLayout ? index + 1 : undefined}
        >
          {topLayout && TopCard !== null ? (
            <TopCard content={node} rank={index + 1} showDate={showDate} />
          ) : (
            (row?.(node, {
              style: 'small',
              isNews247: false,
              showAd: false,
              adBannerType: null,
              isDark: true,
              previousPage,
              section: previousPage,
              displayDate: showDate,
            }) ?? null)
          )}
        </div>
      ),
    };
  });
  // A showcase returns here with its hero; the section further down serves content and fixture
  // carousels.
  if (block.kind === 'UShowcaseCarousel') {
    // Images are optional, and the first of each list is used. Any text layout other than
    // leftAligned is centred.
    const showcase = block.properties;
    return (
      <VideoCarouselWithHero
        items={cards}
        itemWidth={width}
        title={showcase.title}
        description={showcase.description}
        backgroundImage={showcase.backgroundImage?.[0]?.publicId ?? null}
        foregroundImage={showcase.icon?.[0]?.publicId ?? null}
        gradient={showcaseGradientOf(approvedColorsOf(showcase.backgroundColor))}
        textAlign={showcase.textLayout === 'leftAligned' ? 'start' : 'center'}
      />
    );
  }
  // Only a fixture carousel has a match, and its team badges are drawn inside the heading block,
  // so they do not appear when the title is null.
  const match = block.kind === 'UFixtureContentCarousel' ? block.properties.mdmMatch : null;
  const logo = (team: { readonly logo: { readonly publicId: string } | null } | undefined) =>
    team?.logo?.publicId ?? '';
  return (
    <section aria-label={properties.title ?? undefined} style={{ padding: '8px 0', width: '100%' }}>
      {properties.title !== null && (
        <div style={{ padding: '0 16px', marginBottom: 24 }}>
          <h2 className={styles.heading} style={{ padding: 0 }}>
            {properties.title}
          </h2>
          {match !== null && match !== undefined && (
            <RelatedFixtureBadges
              home={logo(match.homeTeamId)}
              away={logo(match.awayTeamId)}
              size={40}
              inset="16px 0 0"
            />
          )}
        </div>
      )}
      <VideoCarousel
        items={cards}
        showProgress={isShowcase}
        itemWidth={width}
        label={properties.title ?? undefined}
      />
    </section>
  );
}

export function SeriesCarousel({ block }: { readonly block: USeriesCarousel }): ReactNode {
  const navigate = useNavigate();
  // A cover's tap then opens the series page in one go, with no wait for its code.
  useEffect(() => {
    // Not every browser has idle callbacks; without them the page's code is simply not fetched
    // ahead of the tap.
    if (typeof requestIdleCallback !== 'function') return;
    // A failed preload is ignored because nothing on screen depends on it. Leaving before the
    // browser is idle cancels it.
    const idle = requestIdleCallback(() => void SeriesPage.preload().catch(() => undefined));
    return () => cancelIdleCallback(idle);
  }, []);
  const { title, displayDate } = block.properties;
  // A null series list counts as empty, so the heading and the carousel frame are still drawn.
  // Each cover is a button labelled with the series title, or with its name when the title is
  // null.
  const items = (block.properties.series ?? []).map((series) => (
    <button
      key={series.id}
      type="button"
      className={styles.plainButton}
      aria-label={series.properties.title ?? series.name}
      onClick={() =>
        void navigate(pathTo('kelvotv_series', { id: series.id }), {
          state: { contentTypeHint: series.contentType },
        })
      }
    >
      <CoverCard
        title=""
        variant={CoverCardVariant.regular}
        showDate={displayDate === true}
        date={series.createDate === null ? null : parsedDate(series.createDate)}
        image={
          <AppNetworkImage
            publicId={series.properties.visuals?.[0]?.publicId ?? ''}
            fit="cover"
            width={293}
            height={439}
            semanticLabel="Series carousel image"
          />
        }
        tag={
          <div style={{ width: 131.85, marginBottom: 32 }}>
            <AppNetworkImage
              publicId={series.properties.logo?.[0]?.publicId ?? ''}
              fit="cover"
              width={131.85}
              semanticLabel={`${series.properties.title ?? ''} series logo`}
              fallbackWidget={<span />}
            />
          </div>
        }
      />
    </button>
  ));
  return (
    <section aria-label={title ?? 'Series'} style={{ display: 'flex', flexDirection: 'column' }}>
      {title !== null && (
        <h2 className={styles.heading} style={{ marginBottom: 32 }}>
          {title}
        </h2>
      )}
      <KELVOCarousel
        items={items}
        progressColorScheme={CarouselProgressColorSchemes.light}
        itemWidth={293}
        height={439}
        spacing={16}
        hideProgressForSingleItem={false}
        animateEntrance={false}
      />
    </section>
  );
}

/**
 * Unreadable text produces a Date object whose time is NaN rather than an exception, so it is
 * checked here and turned into null before it reaches a cover.
 */
function parsedDate(text: string): Date | null {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function ThematicCarousel({ block }: { readonly block: UThematicCarousel }): ReactNode {
  const cards = UThematicCarouselProperties.cards(block.properties);
  // Without cards the whole section is left out, heading included.
  if (cards.length === 0) return null;
  const { title } = block.properties;
  return (
    <section aria-label={title ?? 'Themes'} style={{ display: 'flex', flexDirection: 'column' }}>
      {title !== null && (
        <h2 className={styles.heading} style={{ marginBottom: 16 }}>
          {title}
        </h2>
      )}
      <KELVOCarousel
        items={cards.map((card) => (
          <ThematicCarouselCard key={card.id} card={card} />
        ))}
        progressColorScheme={CarouselProgressColorSchemes.light}
        itemWidth={153}
        height={102}
        spacing={12}
        hideProgressForSingleItem={false}
        animateEntrance={false}
      />
    </section>
  );
}

/**
 * Cuts a 12px corner off the top left and the bottom right. On a card of 153 by 102 the lower cut
 * runs from (153, 90) to (141, 102).
 */
const THEMATIC_OUTLINE =
  'polygon(12px 0, 100% 0, 100% calc(100% - 12px), calc(100% - 12px) 100%, 0 100%, 0 12px)';

/**
 * Draws either texts or an icon over the card's background, never both: the icon appears only when
 * title and subtext are both missing or empty.
 */
function ThematicCarouselCard({ card }: { readonly card: UThematicCard }): ReactNode {
  // The screen ports may be absent, so the card has to render without them.
  const ports = useMaybeScreenPorts();
  const { properties } = card;
  const link = UThematicCardProperties.firstLink(properties);
  const color = UThematicCardProperties.backgroundColorValue(properties);
  // Null and empty texts count the same, matching the truthiness checks that build the title and
  // subtext below. If the two tests differed, a card could end up with an empty text box in place
  // of its icon.
  const hasText = (properties.title ?? '') !== '' || (properties.subtext ?? '') !== '';
  const icon = properties.icon?.[0]?.publicId ?? null;
  const title = properties.title ? (
    <span
      style={{
        fontFamily: 'Ondrel Condensed',
        fontStyle: 'italic',
        fontWeight: 700,
        fontSize: '1.75rem',
        lineHeight: 1,
        maxWidth: '100%',
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
      }}
    >
      {properties.title.toUpperCase()}
    </span>
  ) : null;
  const subtext = properties.subtext ? (
    <span
      style={{
        fontFamily: 'Ondrel Wide',
        fontWeight: 700,
        fontSize: '0.5625rem',
        color: '#ccd9e2',
        // Within the card's insets, so a long line ends in its ellipsis.
        maxWidth: '100%',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {properties.subtext.toUpperCase()}
    </span>
  ) : null;
  // Any order other than titleFirst puts the subtext on top. A missing text is null here and takes
  // no room.
  const texts = properties.textOrder === 'titleFirst' ? [title, subtext] : [subtext, title];
  return (
    <button
      type="button"
      className={styles.plainButton}
      // With texts, the button is named by what it shows; a card of only an icon needs a label.
      aria-label={hasText ? undefined : 'Theme'}
      onClick={() => {
        // Without a link, or without ports that can follow one, the tap does nothing, though the
        // card remains a button.
        if (link !== null) void ports?.followLink?.(link);
      }}
      style={{
        position: 'relative',
        width: 153,
        height: 102,
        clipPath: THEMATIC_OUTLINE,
        background: cssColor(color ?? 0xff232841),
        overflow: 'hidden',
      }}
    >
      {properties.backgroundImage?.[0] !== undefined && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <AppNetworkImage
            publicId={properties.backgroundImage[0].publicId}
            fit="cover"
            width={153}
            height={102}
            semanticLabel="Thematic card background"
            fallbackWidget={null}
          />
        </div>
      )}
      {hasText ? (
        <div
          style={{
            position: 'absolute',
            inset: '0 13px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            gap: title !== null && subtext !== null ? 3 : 0,
            textAlign: 'center',
          }}
        >
          {texts}
        </div>
      ) : (
        icon !== null && (
          <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <AppNetworkImage
              publicId={icon}
              fit="contain"
              width={66}
              height={66}
              semanticLabel="Thematic card icon"
              fallbackWidget={null}
            />
          </div>
        )
      )}
    </button>
  );
}
