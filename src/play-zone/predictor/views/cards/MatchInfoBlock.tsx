/*
 * Lays out a match as a single row, with the home team on the left, the away team on the right and
 * the competition and kick-off centred in the space between. The caller chooses the style of the
 * team codes, while the middle lines share one small grey style that varies only in weight. The
 * kick-off lines depend on the match time being readable.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CompetitionTranslations, type MdmMatchData } from '../../../../content-model';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
  type KelvoTextStyle,
} from '../../../../design-system';
import { Crest } from '../inputs/Crest';
import { crestOf } from '../inputs/predictorInputRules';
import { dateOf, kickoffDateText, kickoffTimeText } from './matchDates';

const metaStyle = (weight: number) => ({
  ...textStyleCss(textStyle(KelvoFaces.wide, 11, weight, false, null, 1.3)),
  color: cssColor(KelvoColors.grey),
});

/** The match in one row: codes and crests at the ends, competition and kick-off between. */
export function MatchInfoBlock({
  match,
  codeStyle,
}: {
  readonly match: MdmMatchData;
  readonly codeStyle: KelvoTextStyle;
}): ReactNode {
  const { t, i18n } = useTranslation();
  // Null when the time is missing or unreadable, and then neither the date nor the time is drawn.
  // With a kick-off, `matchtimeTbc` replaces the time alone and only when it is exactly true, so
  // null still shows the time.
  const kickoff = dateOf(match.timeUtc);
  const competition = match.tournamentId?.competitionName ?? '';
  const code = (text: string | null) => (
    <span style={{ ...textStyleCss(codeStyle), color: '#fff' }}>{text ?? ''}</span>
  );
  // The transform lifts the crest slightly without changing the space it takes in the row.
  const crest = (publicId: string, label: string) => (
    <span style={{ display: 'inline-flex', transform: `translateY(${rem(-2)})` }}>
      <Crest publicId={publicId} size={28} label={label} fit="contain" />
    </span>
  );
  return (
    <div data-testid="match-info" style={{ display: 'flex', alignItems: 'center', gap: rem(8) }}>
      {code(match.homeTeamId.code)}
      {crest(crestOf(match.homeTeamId), 'Home team crest')}
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <span style={metaStyle(700)}>
          {CompetitionTranslations.getName(competition, t).toUpperCase()}
        </span>
        {kickoff !== null && (
          <>
            <span style={metaStyle(400)}>
              {kickoffDateText(kickoff, i18n.language).toUpperCase()}
            </span>
            <span style={metaStyle(400)}>
              {match.matchtimeTbc === true ? t('tbc').toUpperCase() : kickoffTimeText(kickoff)}
            </span>
          </>
        )}
      </div>
      {crest(crestOf(match.awayTeamId), 'Away team crest')}
      {code(match.awayTeamId.code)}
    </div>
  );
}
