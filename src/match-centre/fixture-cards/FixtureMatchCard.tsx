// The fixtures-page match card: its upper and lower halves on one status and background.
import type { ReactNode } from 'react';
import { FixtureMatchCardHeader, type FixtureMatchCardHeaderProps } from './FixtureMatchCardHeader';
import { MatchCardBody, type MatchCardBodyProps } from './MatchCardBody';
import styles from './fixtureCards.module.css';

/**
 * Status and isOnDark are left out of the body's props because the header's already declare them.
 * The card passes the same object to both halves, so the two cannot disagree on either value.
 */
export type FixtureMatchCardProps = FixtureMatchCardHeaderProps &
  Omit<MatchCardBodyProps, 'status' | 'isOnDark'>;

export function FixtureMatchCard(props: FixtureMatchCardProps): ReactNode {
  return (
    <article aria-label={`${props.homeTeamName} – ${props.awayTeamName}`}>
      <FixtureMatchCardHeader {...props} />
      <div className={styles.bodyPadding}>
        <MatchCardBody {...props} />
      </div>
    </article>
  );
}
