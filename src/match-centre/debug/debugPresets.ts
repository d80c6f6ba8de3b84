// The debug tab's rewrites of the match state: kick-off and phase presets, test goals, VAR
// cancellations, red cards and commentary.
import { OptaComment } from '../../content-model';
import { LiveMatchState } from '../live-match/LiveMatchState';
import { GoalInfo } from '../live-match/matchValues';
import { MatchState } from '../live-match/MatchState';

const MIN = 60_000;
const DAY = 24 * 60 * MIN;

/**
 * Indexed by the number of goals the side already has, in step with ADDED_MINUTES and the scorer
 * lists: the third goal, index 2, is 45+2.
 */
const GOAL_MINUTES = [7, 6, 45, 77, 88, 90, 90, 90, 90, 90, 90];
const ADDED_MINUTES = [0, 0, 2, 0, 0, 0, 0, 1, 2, 3, 4, 5, 6, 7];
const HOME_SCORERS = [
  'A. Silva',
  'B. Costa',
  'B. Costa',
  'C. Lopes',
  'C. Lopes',
  'D. Reis',
  'E. Mota',
];
const AWAY_SCORERS = [
  'F. Moreau',
  'G. Petit',
  'G. Petit',
  'H. Roux',
  'H. Roux',
  'H. Roux',
  'I. Blanc',
  'J. Faure',
];

export const REPLAYABLE_MATCHES: readonly string[] = [
  '5kn2ekmu1lgq01ndkqb159jx0',
  '5lgozuce50q3p5zyojnginwgk',
  'aisi7rmbah467immdf4v512xg',
  'a7wv0avmzo92zdglxuotyglck',
  '9vc1irj04091v4hv62089wzro',
  'apvbwevmeg6ebh8r4nsb4c8ic',
];

export type PhasePreset =
  'inAWeek' | 'in10m' | 'live' | 'past' | 'closeHalftime' | 'secondHalf' | 'closeSecondHalf';

/**
 * Kick-off is held twice, in the live state and in the match details. Setting both from the same
 * Date here keeps them equal; changing one alone would leave them apart.
 */
function withKickoff(state: MatchState, kickoff: Date, live: Partial<LiveMatchState>): MatchState {
  return MatchState.copyWith(state, {
    liveState: { ...LiveMatchState.copyWith(state.liveState, live), scheduledDateTime: kickoff },
    matchDetails: { ...state.matchDetails, kickoff },
  });
}

/**
 * Fields that a preset does not name keep their values, so the result depends in part on what was
 * pressed before: 'inAWeek' sets the match to 'pre' but leaves timeState and the goals as they
 * were.
 */
export function applyPhasePreset(state: MatchState, preset: PhasePreset, now: Date): MatchState {
  const at = (ms: number) => new Date(now.getTime() + ms);
  switch (preset) {
    case 'inAWeek':
      return withKickoff(state, at(7 * DAY), { matchState: 'pre', hasSetTime: false });
    case 'in10m':
      return withKickoff(state, at(10 * MIN), { matchState: 'pre', hasSetTime: true });
    case 'live': {
      const k = at(-12 * MIN);
      return withKickoff(state, k, { matchState: 'live', timeState: 'live', periodStart: k });
    }
    case 'past':
      return withKickoff(state, at(-10 * DAY), { matchState: 'post', timeState: 'fulltime' });
    case 'closeHalftime':
    case 'closeSecondHalf': {
      // The period began 44 min 55 s ago, 5 s short of its 45 minutes. Base 0 puts the match at
      // 44:55, base 45 at 89:55.
      const k = at(-(44 * MIN + 55_000));
      return withKickoff(state, k, {
        matchState: 'live',
        timeState: 'live',
        periodStart: k,
        periodBaseTime: preset === 'closeHalftime' ? 0 : 45,
        periodLength: 45,
      });
    }
    case 'secondHalf':
      // Kick-off stays as it was here and only the period moves: begun 5 s ago on a base of 45, it
      // stands at 45:05.
      return MatchState.copyWith(state, {
        liveState: {
          ...LiveMatchState.copyWith(state.liveState, {
            matchState: 'live',
            timeState: 'live',
            periodBaseTime: 45,
            periodLength: 45,
          }),
          periodStart: at(-5000),
        },
      });
  }
}

/** A kick-off `ms` ahead, for the live-audio notices. */
export function applyAudioPreset(state: MatchState, ms: number, now: Date): MatchState {
  return withKickoff(state, new Date(now.getTime() + ms), { matchState: 'pre', hasSetTime: true });
}

export function addTestGoal(state: MatchState, isHome: boolean): MatchState {
  const live = state.liveState;
  const goals = isHome ? live.homeGoals : live.awayGoals;
  // Cancelled goals stay in the list and count here, so after a VAR cancellation the next goal
  // takes the next row of the script, not the cancelled one again.
  const n = goals.length;
  const scorers = isHome ? HOME_SCORERS : AWAY_SCORERS;
  // A side scores at most as many test goals as it has scorers.
  if (n >= scorers.length) return state;
  const goal: GoalInfo = {
    playerId: String(n),
    playerName: scorers[n] ?? '',
    minute: GOAL_MINUTES[n] ?? 90,
    addedMinutes: ADDED_MINUTES[n] ?? 0,
    type: null,
    isValid: true,
  };
  return MatchState.copyWith(state, {
    liveState: isHome
      ? { ...live, homeGoals: [...goals, goal], homeScore: live.homeScore + 1 }
      : { ...live, awayGoals: [...goals, goal], awayScore: live.awayScore + 1 },
  });
}

/**
 * Works on the last goal in list order: with 3 valid goals the third is marked invalid and the
 * score goes to 2, while the list still holds 3. Without goals the same state object is returned.
 */
export function cancelLastGoal(state: MatchState, isHome: boolean): MatchState {
  const live = state.liveState;
  const goals = isHome ? live.homeGoals : live.awayGoals;
  const last = goals.at(-1);
  if (last === undefined) return state;
  const changed = [...goals.slice(0, -1), GoalInfo.copyInvalidatedVar(last)];
  return MatchState.copyWith(state, {
    liveState: isHome
      ? { ...live, homeGoals: changed, homeScore: live.homeScore - 1 }
      : { ...live, awayGoals: changed, awayScore: live.awayScore - 1 },
  });
}

export function addRedCard(state: MatchState, isHome: boolean): MatchState {
  const live = state.liveState;
  return MatchState.copyWith(state, {
    liveState: isHome
      ? { ...live, homeRedCards: live.homeRedCards + 1 }
      : { ...live, awayRedCards: live.awayRedCards + 1 },
  });
}

/**
 * The timestamp is the moment of the call, while the ids are fixed by the callers: '1' for the
 * corner and '2000' for full time.
 */
const testComment = (id: string, type: string, comment: string) =>
  OptaComment.create({ id, timestamp: new Date().toISOString(), type, comment });

export const cornerComment = () => testComment('1', 'corner', 'Corner!');

export function withoutComments(state: MatchState): MatchState {
  return { ...state, comments: null };
}

/**
 * A state without comments gets an empty list, not the full-time entry; a state with a list, even
 * an empty one, gets the entry in front. The language becomes 'en' whatever it was.
 */
export function addFullTimeComment(state: MatchState): MatchState {
  const list = state.comments?.comments ?? null;
  const comments =
    list === null ? [] : [testComment('2000', 'end 14', 'Kelvo beat Rovana 2-1 at home.'), ...list];
  return { ...state, comments: { language: 'en', comments } };
}
