// The dashboard's mini-leagues block: two shimmering cards while the first leagues load, the two
// big actions without leagues, else a carousel of the member's leagues with create and join.
import { useRef, type ReactNode } from 'react';
import {
  ButtonSizes,
  ButtonVariants,
  CarouselProgressColorSchemes,
  cssColor,
  InfoIconButton,
  KELVOCarousel,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  PrimaryButton,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import type { MiniLeagueSummary } from './miniLeagueRecords';
import { useElementWidth } from '../shared/useElementWidth';
import { useMemberText } from '../shared/useMemberText';
import { byCreator, scoreXp } from './leagueTexts';
import { benefitCardClip, InitialsBadge, MiniLeaguesPageActionCard } from './MiniLeagueListCards';
import { useMiniLeagueText, type MiniLeagueText } from './miniLeagueText';
import styles from './MyLumoraMiniLeaguesBlock.module.css';

/**
 * Texts arrive as they were read and are trimmed where they are drawn, so callers need not clean
 * them first.
 */
export interface MyLumoraMiniLeaguesBlockData {
  readonly title: string;
  readonly subheader: string;
  readonly viewAllLabel: string;
  /** The accessible name of the information button. */
  readonly informationLabel: string;
  readonly isDark: boolean;
  /**
   * Takes precedence over leagues: while it is true, leagues already present are not drawn.
   */
  readonly isDashboardLoading: boolean;
  readonly leagues: readonly MiniLeagueSummary[];
}

/**
 * The same create, join and view-all callbacks serve both the empty and the filled state. The
 * block itself does no navigation or loading.
 */
export interface MyLumoraMiniLeaguesBlockCallbacks {
  readonly onCreateLeague: () => void;
  readonly onJoinWithCode: () => void;
  readonly onViewAllLeagues: () => void;
  /** Without it there is no information button. */
  readonly onShowExplanation: (() => void) | null;
  readonly onOpenLeague: (league: MiniLeagueSummary) => void;
}

/**
 * Width divided by height. The empty state's action cards and the loading placeholders share it,
 * so both have the same shape at a given width and the content below moves little when one
 * replaces the other.
 */
const ASPECT = 1.58;
/**
 * League cards have a fixed height instead of following ASPECT. The carousel receives it and each
 * card fills it with a height of 100%.
 */
const LEAGUE_CARD_HEIGHT = 168;

/**
 * These styles are built once when the module loads and shared by every render. Components spread
 * them into new objects and must not change them in place.
 */
const titleStyle = textStyleCss(textStyle(KelvoFaces.narrow, 28, 800, true, 0.15, 1.2));
const subheaderStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 15, 400, false, 0.15, 1.3));
const nameStyle = textStyleCss(textStyle(KelvoFaces.narrow, 22, 800, true, 0.15, 1.2));
const smallStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 13, 400, false, 0.15, 1.3));
const rankStyle = textStyleCss(textStyle(KelvoFaces.narrow, 28, 800, true, 0.15, 1.2));
const joinStyle = textStyleCss(textStyle(KelvoFaces.narrow, 15, 700, true, 0.5, 1.2));
const viewAllStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 13, 600, false, 0.15, 1.3));

/**
 * Colours are numbers with the alpha byte first, so 0xff in front means opaque. They need cssColor
 * before they go into a style, while the icon components take the number itself. The dark card
 * colour is repeated in the join button and in the shimmer base, so a change here has to be made
 * there too.
 */
const colours = (isDark: boolean) =>
  isDark
    ? { panel: 0xff0e1b36, text: 0xffffffff, secondary: 0xffccd9e2, card: 0xff232841 }
    : { panel: 0xffffffff, text: 0xff141428, secondary: 0xff4f6f87, card: 0xfff2f5f8 };

/** "#3 OUT OF 12"; without a rank "- OUT OF 12". */
export function blockRankLine(text: MiniLeagueText, rank: number | null, memberCount: number) {
  // Only null means unranked; any number is printed after the hash sign. The whole line is
  // upper-cased at the end, so a translated "outOf" text is too. Rank 3 of 12 gives "#3 OUT OF
  // 12".
  const place = rank === null ? '-' : `#${String(rank)}`;
  return `${place} ${text('outOf', 'OUT OF')} ${String(memberCount)}`.toUpperCase();
}

/**
 * Draws the heading, subheader and optional information button in every state, and swaps only the
 * content below them. Exactly one of the three states is chosen, from the data alone, so the block
 * keeps no state of its own.
 */
export function MyLumoraMiniLeaguesBlock({
  data,
  callbacks,
}: {
  readonly data: MyLumoraMiniLeaguesBlockData;
  readonly callbacks: MyLumoraMiniLeaguesBlockCallbacks;
}): ReactNode {
  const text = useMiniLeagueText();
  const c = colours(data.isDark);
  let content: ReactNode;
  // The order matters: an empty list during loading would otherwise look like a member without
  // leagues and offer the two first-time actions.
  if (data.isDashboardLoading) content = <LoadingCards isDark={data.isDark} />;
  else if (data.leagues.length > 0) {
    content = <LeagueState data={data} callbacks={callbacks} text={text} />;
  } else content = <EmptyState data={data} callbacks={callbacks} text={text} />;
  return (
    <section
      aria-label={data.title.trim()}
      style={{
        background: cssColor(c.panel),
        padding: `${rem(24)} ${rem(16)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <h2 style={{ ...titleStyle, margin: 0, color: cssColor(c.text) }}>
        {data.title.trim().toUpperCase()}
      </h2>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: rem(12), gap: rem(4) }}>
        <p style={{ ...subheaderStyle, margin: 0, flex: '1 1 auto', color: cssColor(c.secondary) }}>
          {data.subheader.trim()}
        </p>
        {callbacks.onShowExplanation !== null && (
          <InfoIconButton
            tooltip={data.informationLabel}
            color={c.secondary}
            onPressed={callbacks.onShowExplanation}
          />
        )}
      </div>
      <div style={{ height: rem(16) }} />
      {content}
    </section>
  );
}

/**
 * Shown when loading is over and there are no leagues. It stacks the create and join cards above
 * the view-all button, and computes the card height from the column's measured width, since the
 * cards take their height as a number.
 */
function EmptyState({
  data,
  callbacks,
  text,
}: {
  readonly data: MyLumoraMiniLeaguesBlockData;
  readonly callbacks: MyLumoraMiniLeaguesBlockCallbacks;
  readonly text: MiniLeagueText;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // The width is null until the column has been measured; zero then stands in for it.
  const width = useElementWidth(box) ?? 0;
  // A width of 316 gives 316 / 1.58 = 200. Before measuring, 0 / 1.58 is 0, and the lower bound
  // raises it to 1 so that the cards never get a zero height.
  const height = Math.max(width / ASPECT, 1);
  return (
    <div ref={box} style={{ display: 'flex', flexDirection: 'column', gap: rem(8) }}>
      <MiniLeaguesPageActionCard
        title={text('createALeague', 'Create a league')}
        description={text(
          'createLeagueDescription',
          'Start your own mini league and invite your friends.',
        )}
        imagePublicId="action-card-create"
        fallbackAsset="assets/images/my_lumora_benefit_bg_1.png"
        glyph={KelvoGlyphs.create}
        height={height}
        onPressed={callbacks.onCreateLeague}
      />
      <MiniLeaguesPageActionCard
        title={text('joinWithACode', 'Join with a code')}
        description={text(
          'joinWithCodeDescription',
          'Enter an invite code and join a league instantly.',
        )}
        imagePublicId="action-card-join"
        fallbackAsset="assets/images/my_lumora_benefit_bg_2.png"
        glyph={KelvoGlyphs.join}
        height={height}
        onPressed={callbacks.onJoinWithCode}
      />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: rem(8) }}>
        <PrimaryButton
          label={data.viewAllLabel.trim()}
          size={ButtonSizes.m}
          variant={data.isDark ? ButtonVariants.transparent : ButtonVariants.text}
          icon={KelvoGlyphs.chevronRight}
          iconSize={16}
          iconAlignment="end"
          onPressed={callbacks.onViewAllLeagues}
        />
      </div>
    </div>
  );
}

/**
 * Shown when there is at least one league. The carousel opens single leagues, while the buttons
 * under it create, join or lead to the full list. Those buttons do not depend on the measured
 * width, so they are there from the first render.
 */
function LeagueState({
  data,
  callbacks,
  text,
}: {
  readonly data: MyLumoraMiniLeaguesBlockData;
  readonly callbacks: MyLumoraMiniLeaguesBlockCallbacks;
  readonly text: MiniLeagueText;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // Two cases are kept apart. Null means not measured yet, and the carousel is then left out
  // altogether. A measured zero still mounts the carousel, with the width taken from the window
  // instead. A window of 390 gives 358, and an item width of 358 * 0.86 = 307.88. The 0.86 appears
  // twice, as the item's width and as the viewport fraction, and the two must stay equal.
  const measured = useElementWidth(box);
  // Before its first layout the block takes the screen's width less its insets.
  const width = measured !== null && measured > 0 ? measured : window.innerWidth - 32;
  const c = colours(data.isDark);
  return (
    <div ref={box} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {measured !== null && (
        <KELVOCarousel
          key="my_lumora_mini_leagues_carousel"
          items={data.leagues.map((league) => (
            <LeagueCard
              key={league.id}
              league={league}
              isDark={data.isDark}
              text={text}
              onPressed={() => callbacks.onOpenLeague(league)}
            />
          ))}
          itemWidth={width * 0.86}
          height={LEAGUE_CARD_HEIGHT}
          spacing={12}
          noLeadingSpacing
          viewportFraction={0.86}
          hideProgressForSingleItem
          progressColorScheme={
            data.isDark ? CarouselProgressColorSchemes.light : CarouselProgressColorSchemes.standard
          }
        />
      )}
      <div style={{ height: rem(16) }} />
      <PrimaryButton
        label={text('createANewLeague', 'CREATE A NEW LEAGUE')}
        size={ButtonSizes.wide}
        variant={ButtonVariants.primaryNoRadius}
        icon={KelvoGlyphs.create}
        onPressed={callbacks.onCreateLeague}
      />
      <div style={{ height: rem(8) }} />
      <button
        type="button"
        onClick={callbacks.onJoinWithCode}
        style={{
          ...joinStyle,
          height: rem(48),
          border: 'none',
          borderRadius: 0,
          cursor: 'pointer',
          color: cssColor(c.text),
          background: data.isDark ? cssColor(0xff232841) : 'rgba(0, 64, 112, 0.08)',
        }}
      >
        {text('joinWithACode', 'JOIN WITH A CODE').toUpperCase()}
      </button>
      <div style={{ height: rem(12) }} />
      <button
        type="button"
        onClick={callbacks.onViewAllLeagues}
        style={{
          ...viewAllStyle,
          alignSelf: 'center',
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          gap: rem(4),
          cursor: 'pointer',
          color: cssColor(c.text),
        }}
      >
        {data.viewAllLabel.trim().toUpperCase()}
        <KelvoIcon glyph={KelvoGlyphs.chevronRight} size={16} color={c.text} />
      </button>
    </div>
  );
}

/**
 * The whole card is one button, so it holds only inline elements and no nested control. The two
 * growing spacers share the free height equally, which keeps the ranking in the middle between the
 * name and the score line.
 */
function LeagueCard({
  league,
  isDark,
  text,
  onPressed,
}: {
  readonly league: MiniLeagueSummary;
  readonly isDark: boolean;
  readonly text: MiniLeagueText;
  readonly onPressed: () => void;
}): ReactNode {
  // The score is formatted for the member's locale, for example 1250 as "1,250XP" in English.
  const { locale } = useMemberText();
  const c = colours(isDark);
  // Null when there is no creator to name, also for a nickname of only spaces. The separator is
  // then dropped together with the name, so no bar is left hanging after the score.
  const by = byCreator(text, league.creatorNickname);
  return (
    <button
      type="button"
      onClick={onPressed}
      className={styles.leagueCard}
      style={{
        height: '100%',
        width: '100%',
        border: 'none',
        padding: rem(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        cursor: 'pointer',
        clipPath: benefitCardClip,
        background: cssColor(c.card),
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: rem(12) }}>
        <InitialsBadge initials={league.initials} background={0xff99b3c6} color={0xff141428} />
        <span style={{ ...nameStyle, ...oneLine, color: cssColor(c.text) }}>
          {league.name.toUpperCase()}
        </span>
      </span>
      <span style={{ flex: '1 1 auto' }} />
      <span style={{ ...smallStyle, color: cssColor(c.secondary) }}>
        {text('yourRanking', 'Your ranking')}
      </span>
      <span style={{ ...rankStyle, color: cssColor(c.text) }}>
        {blockRankLine(text, league.rank, league.memberCount)}
      </span>
      <span style={{ flex: '1 1 auto' }} />
      <span style={{ ...smallStyle, ...oneLine, color: cssColor(c.text) }}>
        {scoreXp(text, league.score, locale)}
        {by !== null && (
          <>
            <span style={{ color: cssColor(c.secondary), whiteSpace: 'pre' }}>{'  |  '}</span>
            {by}
          </>
        )}
      </span>
    </button>
  );
}

/**
 * Cuts a long name or footer off with an ellipsis. The zero minimum width is needed because a flex
 * item otherwise refuses to become narrower than its text, and the ellipsis would not appear. The
 * constant may stand below the card that uses it, as it is read only at render time, after the
 * module has loaded. The const assertion keeps the literal types that style properties expect.
 */
const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
} as const;

/** Shimmer colours: base, highlight. */
export function shimmerColours(isDark: boolean): readonly [string, string] {
  // These are CSS strings, unlike the numeric colours above, because they are put straight into
  // the gradient text.
  return isDark ? ['#232841', 'rgba(35, 40, 65, 0.55)'] : ['#e6ecf1', '#f2f5f8'];
}

/**
 * Two placeholders in the shape of the empty state's cards. CSS derives their height from the
 * aspect ratio, so no measuring is needed. The progressbar role carries no value, which tells
 * assistive technology that the progress is indeterminate.
 */
function LoadingCards({ isDark }: { readonly isDark: boolean }): ReactNode {
  // The gradient holds the base colour up to 20%, reaches the highlight at 50% and is back at the
  // base from 80%, so both of its ends match.
  const [base, highlight] = shimmerColours(isDark);
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ display: 'flex', flexDirection: 'column', gap: rem(8), pointerEvents: 'none' }}
    >
      {[0, 1].map((i) => (
        <div
          key={i}
          className={styles.shimmer}
          style={{
            aspectRatio: String(ASPECT),
            clipPath: benefitCardClip,
            backgroundColor: base,
            backgroundImage: `linear-gradient(to right, ${base} 20%, ${highlight} 50%, ${base} 80%)`,
          }}
        />
      ))}
    </div>
  );
}
