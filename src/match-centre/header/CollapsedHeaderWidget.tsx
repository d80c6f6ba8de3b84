// The collapsed match bar: codes, crests and scores of both sides around a compact time box.
import type { ReactNode } from 'react';
import { AnimatedHeaderScore } from './AnimatedHeaderScore';
import { FixtureHeaderTimeBoxCollapsed } from './FixtureHeaderTimeBox';
import { crestOf, useMatchState } from './MainHeaderWidget';
import styles from './header.module.css';

/**
 * The away side is laid out in the reverse order of the home side, so both scores sit next to the
 * time box. Before the match AnimatedHeaderScore draws nothing in the 'pre' phase, which leaves
 * codes and crests around the countdown.
 */
export function CollapsedHeaderWidget(): ReactNode {
  const state = useMatchState();
  // While the holder has no match state an empty div stands here, so nothing below needs a null
  // check.
  if (state === null) return <div />;
  const d = state.matchDetails;
  // Codes, crests and names come from the match details; scores and phase come from the live
  // state.
  const live = state.liveState;
  return (
    <div className={styles.collapsed} data-testid="collapsed-header">
      <div className={`${styles.collapsedSide} ${styles.collapsedHome}`}>
        <span className={styles.teamCode}>{d.homeTeamCode.toUpperCase()}</span>
        {crestOf(d.homeTeamLogoId, d.homeTeamLightLogo, d.homeTeamShortName, 32)}
        <AnimatedHeaderScore variant="collapsed" phase={live.matchState} value={live.homeScore} />
      </div>
      <FixtureHeaderTimeBoxCollapsed live={live} />
      <div className={styles.collapsedSide}>
        <AnimatedHeaderScore variant="collapsed" phase={live.matchState} value={live.awayScore} />
        {crestOf(d.awayTeamLogoId, d.awayTeamLightLogo, d.awayTeamShortName, 32)}
        <span className={styles.teamCode}>{d.awayTeamCode.toUpperCase()}</span>
      </div>
    </div>
  );
}
