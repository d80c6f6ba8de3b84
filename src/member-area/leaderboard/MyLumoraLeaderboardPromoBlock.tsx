// The dashboard's leaderboard teaser: heading, the member's rank sentence, up to three rows and a
// button to the full leaderboard. A pure view of the data its CMS view prepares.
import type { ReactNode } from 'react';
import {
  ButtonSizes,
  ButtonVariants,
  cssColor,
  KelvoFaces,
  PrimaryButton,
  textStyle,
  textStyleCss,
} from '../../design-system';
import {
  LeaderboardProgress,
  LeaderboardTableColumns,
  MyLumoraLeaderboardHeaderAxis,
  MyLumoraLeaderboardHeaderRow,
  MyLumoraLeaderboardRankSubtitle,
} from './LeaderboardParts';
import type { LeaderboardText } from './leaderboardTexts';
import {
  leaderboardDefaultRowBackground,
  premiumTopThreeCardDecoration,
  standardHighlightGradient,
} from './leaderboardTheme';
import type {
  MyLumoraLeaderboardPromoBlockCallbacks,
  MyLumoraLeaderboardPromoBlockData,
  MyLumoraLeaderboardPromoRowData,
  MyLumoraLeaderboardPromoTableData,
} from './promoBlockData';
import styles from './Leaderboard.module.css';

const headingStyle = textStyleCss(textStyle(KelvoFaces.narrow, 28, 800, true, null, 1.1));
const cellStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 15, 400, false, null, 1.3));
const scoreStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 15, 600, false, null, 1.3));

const NAVY = 0xff0e1b36;
const cellColor = (isPremium: boolean) => (isPremium ? 0xffffffff : 0xff141428);

/** The background of a row that is not the member's, by its place. */
export function promoRowBackground(isPremium: boolean, index: number, rowCount: number): number {
  // Premium rows share the table's own navy, so they show no banding whatever their index.
  if (isPremium) return NAVY;
  // Alternation needs at least two rows: a lone row gets the fixed tint, while in a table of three
  // the indexes 0, 1 and 2 go to the shared row helper.
  return rowCount > 1 ? leaderboardDefaultRowBackground(false, index) : 0xfff2f5f8;
}

function LeaderboardPromoRow({
  row,
  isPremium,
  background,
  textColor,
}: {
  readonly row: MyLumoraLeaderboardPromoRowData;
  readonly isPremium: boolean;
  /**
   * Null stands for no background of its own. The table passes it for the member's row, whose fill
   * is chosen inside the row.
   */
  readonly background: number | null;
  readonly textColor: number;
}): ReactNode {
  // The member's highlight is decided first and wins over any background passed in. For other rows
  // a null background becomes undefined, which leaves the CSS property unset and lets the table's
  // background show through.
  const fill = row.isCurrentMember
    ? isPremium
      ? premiumTopThreeCardDecoration()
      : standardHighlightGradient
    : background === null
      ? undefined
      : cssColor(background);
  // The colour is spread in last, so textColor wins over a colour the text style might carry.
  const cell = (text: string, style: React.CSSProperties) => (
    <span role="cell" className={styles.clip} style={{ ...style, color: cssColor(textColor) }}>
      {text}
    </span>
  );
  return (
    <div className={styles.row} role="row" style={{ background: fill }}>
      <LeaderboardTableColumns
        leading={cell(row.rankText, cellStyle)}
        middle={cell(row.nickname, cellStyle)}
        trailing={cell(row.scoreText, scoreStyle)}
      />
    </div>
  );
}

/**
 * Shared by the heading, the rank sentence and the column headers, which must keep the same inset
 * to line up. The rows sit outside the padded box, so their fill can span the table's full width.
 */
const TEXT_INSET = '0 1rem';

/**
 * The column headers stay in place in both states. While isLoading is set, a progress indicator
 * replaces the rows and data.rows is not read; once it clears, an empty rows array leaves the
 * headers standing alone.
 */
export function MyLumoraLeaderboardPromoTable({
  data,
  text,
  label,
}: {
  readonly data: MyLumoraLeaderboardPromoTableData;
  readonly text: LeaderboardText;
  readonly label: string;
}): ReactNode {
  // One colour serves both the progress indicator and the cells, so the member's highlighted row
  // has the same text colour as its neighbours.
  const color = cellColor(data.isPremium);
  return (
    <div
      role="table"
      aria-label={label}
      aria-busy={data.isLoading}
      style={{ background: data.isPremium ? cssColor(NAVY) : undefined }}
    >
      <div style={{ padding: TEXT_INSET }}>
        <MyLumoraLeaderboardHeaderRow isPremium={data.isPremium} text={text} />
        <MyLumoraLeaderboardHeaderAxis isPremium={data.isPremium} />
      </div>
      {data.isLoading ? (
        <LeaderboardProgress color={color} style={{ justifyContent: 'center' }} />
      ) : (
        data.rows.map((row, i) => (
          <LeaderboardPromoRow
            key={i}
            row={row}
            isPremium={data.isPremium}
            background={
              row.isCurrentMember ? null : promoRowBackground(data.isPremium, i, data.rows.length)
            }
            textColor={color}
          />
        ))
      )}
    </div>
  );
}

/**
 * Two separate flags steer what shows: data.isLoaded admits the rank sentence, and
 * data.table.isLoading switches the table between progress and rows. Whoever prepares the data
 * must keep them consistent, since nothing here derives one from the other. A null viewAllLabel
 * leaves the button out.
 */
export function MyLumoraLeaderboardPromoBlock({
  data,
  callbacks,
  text,
}: {
  readonly data: MyLumoraLeaderboardPromoBlockData;
  readonly callbacks: MyLumoraLeaderboardPromoBlockCallbacks;
  readonly text: LeaderboardText;
}): ReactNode {
  // The visible heading is the general leaderboard text. The title of this particular leaderboard
  // goes to the rank sentence and to the accessible names of the section and the table.
  const heading = text('leaderboard').trim().toUpperCase();
  return (
    <section
      aria-label={data.title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: '0.75rem',
        background: data.isPremium ? cssColor(NAVY) : 'transparent',
      }}
    >
      {/* Inset as the table's columns are, so the texts line up with them. */}
      <h2
        style={{
          ...headingStyle,
          margin: 0,
          padding: TEXT_INSET,
          color: cssColor(cellColor(data.isPremium)),
        }}
      >
        {heading}
      </h2>
      {data.isLoaded && (
        <div style={{ padding: TEXT_INSET }}>
          <MyLumoraLeaderboardRankSubtitle
            rank={data.rank}
            entryCount={data.entryCount}
            leaderboardTitle={data.title}
            isPremium={data.isPremium}
            hasRank={data.hasRank}
            text={text}
          />
        </div>
      )}
      <MyLumoraLeaderboardPromoTable data={data.table} text={text} label={data.title} />
      {data.viewAllLabel !== null && (
        <PrimaryButton
          label={data.viewAllLabel.toUpperCase()}
          size={ButtonSizes.wide}
          variant={ButtonVariants.primaryNoRadius}
          onPressed={callbacks.onViewAll}
        />
      )}
    </section>
  );
}
