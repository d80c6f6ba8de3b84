// One side's scorers under its team row: a chip per player in order of first goal, with each of
// his goals; a player whose goals were all cancelled is struck through.
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KelvoIcon } from '../../design-system';
import { GoalInfo } from '../live-match/matchValues';
import { MatchState } from '../live-match/MatchState';
import { goalMinuteText } from './headerText';
import styles from './header.module.css';

/**
 * Filled in place while groupByScorer walks the goals; it always holds at least one goal.
 */
interface Scorer {
  readonly playerId: string;
  readonly goals: GoalInfo[];
  hasValidGoal: boolean;
}

export function groupByScorer(goals: readonly GoalInfo[]): Scorer[] {
  // A Map keeps the order in which keys were first set, so players follow the order of the list
  // passed in. Goals by A, B and A again give A with two goals, then B with one. Players are told
  // apart by id, not by name.
  const byPlayer = new Map<string, Scorer>();
  for (const goal of goals) {
    let scorer = byPlayer.get(goal.playerId);
    if (scorer === undefined) {
      scorer = { playerId: goal.playerId, goals: [], hasValidGoal: false };
      byPlayer.set(goal.playerId, scorer);
    }
    scorer.goals.push(goal);
    // One valid goal is enough and a later cancelled one does not undo it, so the name is struck
    // through only if no goal counts.
    scorer.hasValidGoal ||= goal.isValid;
  }
  return [...byPlayer.values()];
}

export interface HeaderGoalListWidgetProps {
  readonly goals: readonly GoalInfo[];
  readonly state: MatchState;
  readonly useCmsName: boolean;
}

/**
 * Covers the goal fields that the list draws or groups by. A further field shown in a chip has to
 * be compared here too, or its change would not reach the screen.
 */
const sameGoal = (a: GoalInfo, b: GoalInfo) =>
  a.playerId === b.playerId &&
  a.playerName === b.playerName &&
  a.minute === b.minute &&
  a.addedMinutes === b.addedMinutes &&
  a.isValid === b.isValid &&
  a.type === b.type;

// Every frame brings new goal lists; a side whose goals and names did not change is not redrawn.
function isSameList(a: HeaderGoalListWidgetProps, b: HeaderGoalListWidgetProps): boolean {
  // Of the match state only the names and the lineup are compared, and by reference, so a score or
  // clock change alone leaves the list as it is. If the display name comes to depend on another
  // part of the state, that part belongs here.
  return (
    a.useCmsName === b.useCmsName &&
    a.state.cmsNames === b.state.cmsNames &&
    a.state.lineup === b.state.lineup &&
    a.goals.length === b.goals.length &&
    a.goals.every((goal, i) => {
      // Goals are compared position by position, so a changed order redraws the list. The lengths
      // are equal by now; the undefined check satisfies the type of an indexed read.
      const other = b.goals[i];
      return other !== undefined && sameGoal(goal, other);
    })
  );
}

export const HeaderGoalListWidget = memo(function HeaderGoalListWidget({
  goals,
  state,
  useCmsName,
}: HeaderGoalListWidgetProps): ReactNode {
  const { t } = useTranslation();
  return (
    <ul className={styles.goalList} aria-label="Goals">
      {groupByScorer(goals).map((scorer) => {
        const first = scorer.goals[0];
        // The name that came with the player's first goal is passed along as the fallback, and an
        // empty one if there is none.
        const name = MatchState.getPlayerDisplayName(
          state,
          useCmsName,
          scorer.playerId,
          first?.playerName ?? '',
        );
        return (
          <li key={scorer.playerId} className={styles.scorerChip} data-testid="goal-chip">
            <KelvoIcon glyph={0xe030} size={16} color={0xffffffff} label="Goal" />
            <span className={scorer.hasValidGoal ? styles.scorer : styles.scorerCancelled}>
              {name}
            </span>
            {scorer.goals.map((goal, index) => (
              <span key={index} className={goal.isValid ? styles.goal : styles.goalCancelled}>
                {goalMinuteText(goal.minute, goal.addedMinutes)}
                {goal.type === null ? null : (
                  <span className={styles.goalType}> ({GoalInfo.getTypeLabel(goal, t)})</span>
                )}
                {index < scorer.goals.length - 1 ? ', ' : null}
              </span>
            ))}
          </li>
        );
      })}
    </ul>
  );
}, isSameList);
