// The small stateless pieces every leaderboard is drawn from: the three-cell layout, the column
// headers and their axis, a row, the member's card, the rank sentence, the scroll-to-top control,
// the selector and the progress indicator.
import type { CSSProperties, ReactNode } from 'react';
import {
  cssColor,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { LeaderboardEntry } from '../rewards/LeaderboardRepository';
import { localizedLeaderboardTitle, type LeaderboardText } from './leaderboardTexts';
import {
  formatLeaderboardScore,
  highlightBackground,
  LeaderboardColors,
  leaderboardDefaultRowBackground,
  rankText,
} from './leaderboardTheme';
import styles from './Leaderboard.module.css';

const cellStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 15, 400, false, null, 1.3));
const scoreStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 15, 600, false, null, 1.3));
const headerStyle = textStyleCss(textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.3));
const selectorStyle = textStyleCss(textStyle(KelvoFaces.wide, 15, 700, false, null, 1.3));

export interface LeaderboardTableColumnsProps {
  readonly leading: ReactNode;
  readonly middle: ReactNode;
  readonly trailing: ReactNode;
  /**
   * Side padding, 16 by default. At 0 no inline padding is set, which leaves it to the stylesheet
   * or to the style passed in.
   */
  readonly insets?: number;
  readonly role?: 'row';
  readonly style?: CSSProperties;
}

/** Rank, name and score cells: 72 wide, the rest, 72 wide. */
export function LeaderboardTableColumns({
  leading,
  middle,
  trailing,
  insets = 16,
  role,
  style,
}: LeaderboardTableColumnsProps): ReactNode {
  return (
    <div
      className={styles.columns}
      role={role}
      style={{ padding: insets === 0 ? undefined : `0 ${rem(insets)}`, ...style }}
    >
      <div className={styles.cellSide}>{leading}</div>
      <div className={styles.cellMiddle}>{middle}</div>
      <div className={`${styles.cellSide} ${styles.end}`}>{trailing}</div>
    </div>
  );
}

function Cell({
  text,
  style,
  color,
  role = 'cell',
}: {
  readonly text: string;
  readonly style: CSSProperties;
  readonly color: number;
  /** None outside a table, where a cell has no row to belong to. */
  readonly role?: 'cell' | 'columnheader' | null;
}): ReactNode {
  // The default role replaces only undefined, so an explicit null gets through and the attribute
  // is left out.
  return (
    <span
      role={role ?? undefined}
      className={styles.clip}
      style={{ ...style, color: cssColor(color) }}
    >
      {text}
    </span>
  );
}

export function MyLumoraLeaderboardHeaderRow({
  isPremium,
  text,
}: {
  readonly isPremium: boolean;
  readonly text: LeaderboardText;
}): ReactNode {
  const ink = LeaderboardColors.ink(isPremium);
  const header = (key: string) => (
    <Cell text={text(key).toUpperCase()} style={headerStyle} color={ink} role="columnheader" />
  );
  // The row role is needed around these cells, as a columnheader has to belong to a row.
  return (
    <LeaderboardTableColumns
      role="row"
      insets={0}
      leading={header('posShort')}
      middle={header('user')}
      trailing={header('xp')}
    />
  );
}

/**
 * Places along the axis, from -1 at the left end to 1 at the right. They also serve as React keys,
 * so no two may be equal.
 */
const DIAMONDS = [-1, -0.62, 0.58, 1];

export function MyLumoraLeaderboardHeaderAxis({
  isPremium,
}: {
  readonly isPremium: boolean;
}): ReactNode {
  const ink = cssColor(LeaderboardColors.ink(isPremium));
  // Each place becomes a share of the width through (x + 1) / 2: -0.62 gives 0.19 and 0.58 gives
  // 0.79. The 3px start and the 6px taken off the width keep the outer marks 3px inside both ends.
  // It is decoration, hence hidden from screen readers.
  return (
    <div className={styles.axis} aria-hidden="true">
      <div className={styles.axisLine} style={{ background: ink }} />
      {DIAMONDS.map((x) => (
        <div
          key={x}
          className={styles.diamond}
          style={{
            left: `calc(3px + (100% - 6px) * ${String((x + 1) / 2)})`,
            background: ink,
            boxShadow: isPremium ? '0 0 12px rgba(255, 255, 255, 0.6)' : undefined,
          }}
        />
      ))}
    </div>
  );
}

/**
 * Draws the tag whatever the rank; the callers decide whether it belongs there.
 */
function TopThreeTag({
  text,
  background,
  className,
}: {
  readonly text: LeaderboardText;
  readonly background: number;
  readonly className?: string;
}): ReactNode {
  return (
    <span
      className={`${styles.tag} ${className ?? ''}`}
      style={{ ...headerStyle, background: cssColor(background) }}
    >
      {text('leaderboardTopThree').toUpperCase()}
    </span>
  );
}

/**
 * The lower bound matters: an unranked member can carry rank 0, which must not count as a top
 * place.
 */
const isTopThree = (rank: number) => rank >= 1 && rank <= 3;

/** The room the top-three badge takes above a row, so a list can know each row's height. */
export const TOP_THREE_BADGE_HEIGHT = 22;

/**
 * The one rule for the badge, used by the row and available to a list that works out heights, so
 * the two cannot disagree. A highlighted row of rank 2 has the badge outside premium while no
 * member card is shown; with the card on screen, the card bears the tag instead.
 */
export function showsTopThreeBadge(row: {
  readonly entry: LeaderboardEntry;
  readonly isHighlighted: boolean;
  readonly isPremium: boolean;
  readonly currentUserCardShown: boolean;
}): boolean {
  return (
    row.isHighlighted && !row.currentUserCardShown && !row.isPremium && isTopThree(row.entry.rank)
  );
}

export interface MyLumoraLeaderboardRowProps {
  readonly entry: LeaderboardEntry;
  readonly isHighlighted: boolean;
  readonly isPremium: boolean;
  /**
   * Chooses the default background only; the rank shown comes from the entry, so ties and gaps in
   * the ranks do not disturb the colours.
   */
  readonly index: number;
  readonly currentUserCardShown: boolean;
  readonly text: LeaderboardText;
}

export function MyLumoraLeaderboardRow({
  entry,
  isHighlighted,
  isPremium,
  index,
  currentUserCardShown,
  text,
}: MyLumoraLeaderboardRowProps): ReactNode {
  const ink = LeaderboardColors.ink(isPremium);
  const showBadge = showsTopThreeBadge({ entry, isHighlighted, isPremium, currentUserCardShown });
  // The highlight wins over the background chosen by index.
  const background = isHighlighted
    ? highlightBackground(isPremium)
    : cssColor(leaderboardDefaultRowBackground(isPremium, index));
  // The badge is a sibling above the row, not part of it, so a badged entry is taller by
  // TOP_THREE_BADGE_HEIGHT. A list that places rows by height has to add it.
  return (
    <>
      {showBadge && (
        <div style={{ height: rem(TOP_THREE_BADGE_HEIGHT) }}>
          <TopThreeTag text={text} background={LeaderboardColors.darkRed} />
        </div>
      )}
      <div className={styles.row} style={{ background }}>
        <LeaderboardTableColumns
          insets={0}
          leading={<Cell text={rankText(entry.rank)} style={cellStyle} color={ink} />}
          middle={
            <Cell text={LeaderboardEntry.displayNickname(entry)} style={cellStyle} color={ink} />
          }
          trailing={
            <Cell text={formatLeaderboardScore(entry.score)} style={scoreStyle} color={ink} />
          }
        />
      </div>
    </>
  );
}

export function MyLumoraLeaderboardTopThreeCard({
  entry,
  isPremium,
  text,
}: {
  readonly entry: LeaderboardEntry;
  readonly isPremium: boolean;
  readonly text: LeaderboardText;
}): ReactNode {
  const ink = LeaderboardColors.ink(isPremium);
  const nickname = LeaderboardEntry.displayNickname(entry);
  // The card stands outside the table, so it is a group named after the member and its cells pass
  // a null role. Unlike the row's badge, its tag depends on the rank alone and shows in premium as
  // well.
  return (
    <div className={styles.card} role="group" aria-label={nickname}>
      {isTopThree(entry.rank) && (
        <TopThreeTag text={text} background={LeaderboardColors.red} className={styles.cardTag} />
      )}
      <div className={styles.cardBox} style={{ background: highlightBackground(isPremium) }}>
        <LeaderboardTableColumns
          insets={0}
          leading={<Cell text={rankText(entry.rank)} style={cellStyle} color={ink} role={null} />}
          middle={<Cell text={nickname} style={cellStyle} color={ink} role={null} />}
          trailing={
            <Cell
              text={formatLeaderboardScore(entry.score)}
              style={scoreStyle}
              color={ink}
              role={null}
            />
          }
        />
      </div>
    </div>
  );
}

/** Replaces the first "{0}", then "{1}", then "{2}", each in the text the last one left. */
export function rankSentence(
  template: string,
  rank: number | null,
  entryCount: number | null,
  title: string,
): string {
  // With "{0} of {1} in {2}", rank 42, 100 entries and the title "Weekly" this gives "42 of 100 in
  // Weekly". A null number leaves a gap, not the word null. The title goes in last, so braces
  // inside it are not taken for placeholders.
  return template
    .replace('{0}', rank === null ? '' : String(rank))
    .replace('{1}', entryCount === null ? '' : String(entryCount))
    .replace('{2}', title);
}

export function MyLumoraLeaderboardRankSubtitle({
  rank,
  entryCount,
  leaderboardTitle,
  isPremium,
  hasRank,
  text,
}: {
  readonly rank: number | null;
  readonly entryCount: number | null;
  readonly leaderboardTitle: string;
  readonly isPremium: boolean;
  readonly hasRank: boolean;
  readonly text: LeaderboardText;
}): ReactNode {
  const title = localizedLeaderboardTitle(leaderboardTitle, text);
  // The caller's hasRank decides, not the rank itself: when it is true and the rank is null, the
  // template is still used, with a blank in the rank's place.
  const sentence = hasRank
    ? rankSentence(text('leaderboardRankTemplate'), rank, entryCount, title)
    : text('leaderboardEmptyState');
  return (
    <p
      style={{
        ...cellStyle,
        margin: 0,
        color: cssColor(LeaderboardColors.secondary(isPremium)),
      }}
    >
      {sentence}
    </p>
  );
}

function CornerBrackets({ color }: { readonly color: string }): ReactNode {
  // Legs 10 long, corners 8 in from each corner of the 48-unit square.
  const d = 'M8 18V8h10M30 8h10v10M40 30v10H30M18 40H8V30';
  // The path is in viewBox units, so the brackets scale with whatever size the stylesheet gives
  // the drawing.
  return (
    <svg className={styles.premiumBrackets} viewBox="0 0 48 48" aria-hidden="true">
      <path d={d} fill="none" stroke={color} strokeWidth={1.5} />
    </svg>
  );
}

export function MyLumoraLeaderboardScrollToTopButton({
  isPremium,
  onTap,
  text,
}: {
  readonly isPremium: boolean;
  readonly onTap: () => void;
  readonly text: LeaderboardText;
}): ReactNode {
  // The button shows only an icon, so this text is its accessible name in both looks.
  const label = text('leaderboardScrollToTop');
  if (isPremium) {
    return (
      <button type="button" className={styles.scrollTopPremium} aria-label={label} onClick={onTap}>
        <span className={styles.premiumStack}>
          <span className={styles.premiumGlow} />
          <CornerBrackets color="#fff" />
          <KelvoIcon glyph={KelvoGlyphs.arrowUp} size={20} color={0xffffffff} />
        </span>
      </button>
    );
  }
  return (
    <button type="button" className={styles.scrollTop} aria-label={label} onClick={onTap}>
      <KelvoIcon glyph={KelvoGlyphs.arrowUp} size={20} color={0xffffffff} />
    </button>
  );
}

export function MyLumoraLeaderboardSelector({
  label,
  isPremium,
  onTap,
  text,
}: {
  readonly label: string;
  readonly isPremium: boolean;
  /**
   * Left out or null when there is nothing to choose from this control; it then becomes a plain
   * caption.
   */
  readonly onTap?: (() => void) | null;
  readonly text: LeaderboardText;
}): ReactNode {
  const ink = LeaderboardColors.ink(isPremium);
  // Shared by both forms below; without a tap handler it is dimmed to 0.72.
  const caption = (
    <span
      className={styles.clip}
      style={{ ...selectorStyle, color: cssColor(ink), opacity: onTap ? 1 : 0.72 }}
    >
      {label.toUpperCase()}
    </span>
  );
  // Without a handler no button is drawn, so the keyboard does not stop on something that does
  // nothing, and the chevron is left out.
  if (!onTap) {
    return (
      <div className={styles.selector} aria-label={label} role="group">
        {caption}
      </div>
    );
  }
  return (
    <button type="button" className={styles.selector} aria-label={label} onClick={onTap}>
      {caption}
      <KelvoIcon
        glyph={KelvoGlyphs.chevronDown}
        size={16}
        color={ink}
        label={text('filterLeaderboard')}
      />
    </button>
  );
}

export function LeaderboardProgress({
  color,
  style,
}: {
  readonly color: number;
  readonly style?: CSSProperties;
}): ReactNode {
  // It carries no aria value, which marks the progress as indeterminate. The circle is about 94
  // units round (2π × 15), so the 70-unit dash covers roughly three quarters of it and the rest is
  // the gap. The caller's style is spread last and can override the display.
  return (
    <div role="progressbar" aria-label="Loading" style={{ display: 'flex', ...style }}>
      <svg className={styles.spinner} viewBox="0 0 36 36" aria-hidden="true">
        <circle
          cx="18"
          cy="18"
          r="15"
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={2.5}
          strokeDasharray="70 30"
        />
      </svg>
    </div>
  );
}
