// The upper half of the fixtures-page match card: competition and matchweek over both sides.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { cssColor, KelvoColors, KelvoFaces, textStyle, textStyleCss } from '../../design-system';
import type { MatchStatus } from './fixtureRules';
import { FixturesTeamInfo } from './FixturesTeamInfo';
import styles from './fixtureCards.module.css';

const competitionFace = textStyleCss(textStyle(KelvoFaces.narrow, 11, 600, false, null, 1.2));

/**
 * A null score or matchweek means there is none to show, which is different from zero: a score of
 * 0 is printed as "0".
 */
export interface FixtureMatchCardHeaderProps {
  readonly status: MatchStatus;
  readonly homeTeamName: string;
  readonly awayTeamName: string;
  readonly homeScore: number | null;
  readonly awayScore: number | null;
  readonly homeCrest: ReactNode;
  readonly awayCrest: ReactNode;
  readonly competitionShortName: string;
  readonly background: ReactNode;
  readonly matchweek: number | null;
  readonly isOnDark: boolean;
}

/**
 * Lays the two team lines under the competition row. The week part is drawn for any non-null
 * matchweek, so 7 gives the translated 'week' followed by 7, and null drops the divider along with
 * the text.
 */
export function FixtureMatchCardHeader(props: FixtureMatchCardHeaderProps): ReactNode {
  const { t } = useTranslation();
  const { status, isOnDark } = props;
  // Only an upcoming match on a light card gets the light surface fill; live, finished and dark
  // cards keep a transparent one, leaving the given background as it is.
  const isWashed = status === 'upcoming' && !isOnDark;
  // A null score is passed on as an empty string, not as null, because FixturesTeamInfo would turn
  // null into "0". A finished 3 against null therefore shows "3" and an empty box.
  const team = (name: string, score: number | null, crest: ReactNode) => (
    <FixturesTeamInfo
      status={status}
      name={name}
      score={score === null ? '' : String(score)}
      crest={crest}
      isOnDark={isOnDark}
    />
  );
  return (
    <div
      className={styles.cardHeader}
      style={{ borderBottom: isOnDark ? 'none' : `1px solid ${cssColor(KelvoColors.grey)}` }}
    >
      <div
        className={styles.cardHeaderFill}
        style={{ background: isWashed ? cssColor(KelvoColors.lightSurface) : 'transparent' }}
      />
      <div className={styles.cardHeaderBackground}>{props.background}</div>
      <div className={styles.cardHeaderContent}>
        <div
          className={styles.competitionRow}
          style={{ ...competitionFace, color: cssColor(KelvoColors.slate) }}
        >
          <span>{props.competitionShortName}</span>
          {props.matchweek !== null && (
            <>
              <span className={styles.weekDivider} aria-hidden="true" />
              <span>{`${t('week')} ${props.matchweek}`}</span>
            </>
          )}
        </div>
        {team(props.homeTeamName, props.homeScore, props.homeCrest)}
        <div className={styles.teamGap} />
        {team(props.awayTeamName, props.awayScore, props.awayCrest)}
      </div>
    </div>
  );
}
