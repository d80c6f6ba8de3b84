// The match in one line over a result card or a review: competition and date, then the two teams
// between the card's own controls.
import type { ReactNode } from 'react';
import type { MdmMatchData, MdmTeamData } from '../../../../content-model';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  KelvoIcon,
  rem,
  TeamLogo,
  textStyle,
  textStyleCss,
} from '../../../../design-system';
import { crestOf } from '../inputs/predictorInputRules';
import { dateOf, shortMatchDateText } from '../cards/matchDates';

const metaStyle = textStyleCss(textStyle(KelvoFaces.narrow, 11, 600, false, null, 1.3));
const codeStyle = textStyleCss(textStyle(KelvoFaces.condensed, 24, 700, true, null, 1.1));

/** Competition and date, each only when known, joined by " | "; empty when neither is. */
export function matchMetaLine(match: MdmMatchData): string {
  // A match date that gives null becomes an empty part, which the filter drops together with its
  // separator. Only the date is put in capitals: "Liga" with 5 December reads "Liga | DEC 5".
  const date = dateOf(match.matchDate);
  return [
    match.tournamentId?.competitionName ?? '',
    date === null ? '' : shortMatchDateText(date).toUpperCase(),
  ]
    .filter((part) => part !== '')
    .join(' | ');
}

/**
 * The short name steps in only for a null or undefined code; an empty code stays empty.
 */
const codeOf = (team: MdmTeamData) => (team.code ?? team.nameShort).toUpperCase();

/**
 * Lays the two teams out as mirror images around a centre glyph, code then crest on the left and
 * crest then code on the right. The caller's controls sit at the outer edges, and the middle part
 * takes the remaining width.
 */
export function CollapsedMatchHeader({
  match,
  leading,
  trailing,
}: {
  readonly match: MdmMatchData | null;
  readonly leading: ReactNode;
  readonly trailing: ReactNode;
}): ReactNode {
  // Without a match the leading and trailing controls disappear too, so a caller that needs them
  // must place them elsewhere.
  if (match === null) return null;
  const meta = matchMetaLine(match);
  // An empty crest is turned into null, so TeamLogo is told that there is no picture and does not
  // receive an empty id.
  const logo = (team: MdmTeamData) => {
    const crest = crestOf(team);
    return <TeamLogo publicId={crest === '' ? null : crest} size={28} semanticLabel="Team logo" />;
  };
  return (
    <div
      data-testid="match-header"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', margin: rem(16) }}
    >
      {meta !== '' && (
        <span
          data-testid="match-meta"
          style={{ ...metaStyle, color: cssColor(KelvoColors.muted), marginBottom: rem(4) }}
        >
          {meta}
        </span>
      )}
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        {leading}
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: rem(8),
            color: '#fff',
          }}
        >
          <span style={codeStyle}>{codeOf(match.homeTeamId)}</span>
          {logo(match.homeTeamId)}
          <span style={{ display: 'inline-flex', margin: `0 ${rem(4)}` }}>
            <KelvoIcon glyph={0xe091} size={24} color={KelvoColors.muted} />
          </span>
          {logo(match.awayTeamId)}
          <span style={codeStyle}>{codeOf(match.awayTeamId)}</span>
        </div>
        {trailing}
      </div>
    </div>
  );
}

/** A glyph that acts on a tap; greyed and inert without an action. */
export function ArrowButton({
  glyph,
  label,
  onTap,
}: {
  readonly glyph: number;
  /**
   * The button holds nothing but a glyph, so this is its accessible name and what a test finds it
   * by.
   */
  readonly label: string;
  /**
   * Null is the one sign of a missing action: it disables the button, greys the glyph and changes
   * the cursor, so the three cannot disagree.
   */
  readonly onTap: (() => void) | null;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={onTap === null}
      onClick={onTap ?? undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: rem(24),
        height: rem(24),
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: onTap === null ? 'default' : 'pointer',
      }}
    >
      <KelvoIcon
        glyph={glyph}
        size={24}
        color={onTap === null ? KelvoColors.muted : KelvoColors.white}
      />
    </button>
  );
}
