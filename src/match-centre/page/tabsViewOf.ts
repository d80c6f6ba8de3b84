// What the match page's tabs and their bar draw from a match state. A hub frame mostly moves the
// score and the clock, which only the headers show: the tabs keep the state they drew until
// something they read changes.
import type { GoalInfo } from '../live-match/matchValues';
import type { LiveMatchState } from '../live-match/LiveMatchState';
import type { MatchState } from '../live-match/MatchState';

const sameGoal = (a: GoalInfo, b: GoalInfo) =>
  a === b ||
  (a.playerId === b.playerId &&
    a.playerName === b.playerName &&
    a.minute === b.minute &&
    a.addedMinutes === b.addedMinutes &&
    a.type === b.type &&
    a.isValid === b.isValid);

const sameGoals = (a: readonly GoalInfo[], b: readonly GoalInfo[]) =>
  a === b || (a.length === b.length && a.every((goal, i) => sameGoal(goal, b[i] as GoalInfo)));

// Of the live state, the tabs read the phase and clock state (the news tab's refresh, the
// commentary's placeholders) and the goals (the line-up's shirts and rows).
const sameForTabs = (a: LiveMatchState, b: LiveMatchState) =>
  a === b ||
  (a.matchState === b.matchState &&
    a.timeState === b.timeState &&
    sameGoals(a.homeGoals, b.homeGoals) &&
    sameGoals(a.awayGoals, b.awayGoals));

/** `previous` while `next` differs from it in nothing the tabs read, else `next`. */
export function tabsViewOf(
  previous: MatchState | null,
  next: MatchState | null,
): MatchState | null {
  if (previous === null || next === null || previous === next) return next;
  const keys = Object.keys(next) as (keyof MatchState)[];
  if (keys.length !== Object.keys(previous).length) return next;
  for (const key of keys) {
    if (key !== 'liveState' && previous[key] !== next[key]) return next;
  }
  return sameForTabs(previous.liveState, next.liveState) ? previous : next;
}
