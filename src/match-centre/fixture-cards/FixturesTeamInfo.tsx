// One side's line of a fixture card: crest, name and, once the match has started, the score.
import type { ReactNode } from 'react';
import { cssColor, KelvoColors, KelvoFaces, textStyle, textStyleCss } from '../../design-system';
import type { MatchStatus } from './fixtureRules';
import styles from './fixtureCards.module.css';

/**
 * Shared by the name and the score so both sit on the line in the same type.
 */
const teamFace = textStyleCss(textStyle(KelvoFaces.condensed, 28, 700, true, null, 1.0));

export interface FixturesTeamInfoProps {
  readonly status: MatchStatus;
  readonly name: string;
  /** None shows "0". */
  readonly score: string | null;
  readonly crest: ReactNode;
  readonly isOnDark: boolean;
}

export function ScoreBox({
  score,
  status,
  isOnDark,
}: {
  readonly score: string;
  readonly status: MatchStatus;
  readonly isOnDark: boolean;
}): ReactNode {
  // The dark background takes precedence over the status: a live score is red on a light card but
  // white on a dark one.
  const colour = isOnDark
    ? KelvoColors.white
    : status === 'live'
      ? KelvoColors.red
      : KelvoColors.slate;
  return (
    <span className={styles.scoreBox} style={{ ...teamFace, color: cssColor(colour) }}>
      {score}
    </span>
  );
}

export function FixturesTeamInfo({
  status,
  name,
  score,
  crest,
  isOnDark,
}: FixturesTeamInfoProps): ReactNode {
  // An upcoming match shows no score box even when a score is passed in. For the other statuses
  // only null falls back to "0"; an empty string stays empty, which the card header relies on.
  const hasScore = status === 'finished' || status === 'live';
  return (
    <div className={styles.teamRow}>
      {crest}
      <span
        className={styles.teamName}
        style={{ ...teamFace, color: isOnDark ? cssColor(KelvoColors.white) : undefined }}
      >
        {name}
      </span>
      {hasScore && <ScoreBox score={score ?? '0'} status={status} isOnDark={isOnDark} />}
    </div>
  );
}
