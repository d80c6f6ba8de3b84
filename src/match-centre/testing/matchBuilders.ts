// Builders of the match centre's inputs for tests: Opta statistics, commentary entries and match
// sheets, read through the real model readers.
import type { JsonMap } from '../../core/json';
import {
  OptaComment,
  OptaMatchStats,
  UMatchSheet,
  type EditorialComment,
  type OptaCommentFields,
} from '../../content-model';

/**
 * Statistics and sheets use the same two ids, so that both sources agree on which team is home.
 * Pass them as contestantId to `goal` too.
 */
export const HOME_ID = 'home0team';
export const AWAY_ID = 'away0team';

/**
 * An omitted option takes its default or leaves its key out. For `time` and `matchStatus`, null is
 * the way to leave the key out, because omitting them gives a default.
 */
export interface StatsOptions {
  readonly id?: string;
  readonly date?: string;
  readonly time?: string | null;
  readonly periodId?: number;
  readonly matchStatus?: string | null;
  readonly periodStart?: string;
  readonly periodLength?: number;
  readonly baseTime?: number;
  readonly scores?: JsonMap;
  readonly live?: JsonMap;
}

export function statsJson(options: StatsOptions = {}): JsonMap {
  // One value feeds both matchDetails and currentPeriod, so the two cannot disagree unless `live`
  // overrides one.
  const periodId = options.periodId ?? 2;
  // The conditional spreads leave a key absent instead of setting it to undefined, as in real
  // JSON. `live` is spread last and shallowly: passing matchDetails there drops the periodId,
  // status and scores built here.
  return {
    id: options.id ?? 'fixture1',
    matchInfo: {
      id: options.id ?? 'fixture1',
      date: options.date ?? '2025-07-12Z',
      ...(options.time === null ? {} : { time: options.time ?? '19:00:00Z' }),
      contestant: [
        { id: HOME_ID, name: 'Kelvo', code: 'KLV', position: 'home' },
        { id: AWAY_ID, name: 'Rovana', code: 'ROV', position: 'away' },
      ],
      stage: { id: 'stage', name: 'Regular Season' },
    },
    liveData: {
      matchDetails: {
        periodId,
        ...(options.matchStatus === null ? {} : { matchStatus: options.matchStatus ?? 'Playing' }),
        ...(options.scores === undefined ? {} : { scores: options.scores }),
      },
      currentPeriod: {
        periodId,
        ...(options.periodStart === undefined ? {} : { startTime: options.periodStart }),
        ...(options.periodLength === undefined ? {} : { periodLength: options.periodLength }),
        ...(options.baseTime === undefined ? {} : { baseTime: options.baseTime }),
      },
      ...options.live,
    },
  };
}

export const buildStats = (options: StatsOptions = {}): OptaMatchStats =>
  OptaMatchStats.fromJson(statsJson(options));

/**
 * The scorer's id doubles as the name, so a test can look for the same text in either.
 */
export const goal = (
  contestantId: string,
  scorerId: string,
  timeMin: number,
  periodId = 1,
  type = 'G',
) => ({ contestantId, scorerId, scorerName: scorerId, type, periodId, timeMin });

/**
 * Without a formation place the key is absent, not empty.
 */
export const player = (playerId: string, formationPlace?: string) => ({
  playerId,
  firstName: playerId,
  lastName: playerId,
  matchName: `M ${playerId}`,
  shirtNumber: 1,
  position: 'Midfielder',
  ...(formationPlace === undefined ? {} : { formationPlace }),
});

/**
 * Lives as long as the module and is never reset, so ids are unique across tests but depend on how
 * many entries were built before. Pass an `id` where a test needs a certain one.
 */
let commentCount = 0;

export const opta = (fields: Partial<OptaCommentFields> & { readonly type?: string }) => {
  commentCount += 1;
  return OptaComment.create({
    id: `c${String(commentCount)}`,
    timestamp: '2025-07-12T19:30:00Z',
    type: 'comment_auto',
    comment: 'text',
    ...fields,
  });
};

export const editorial = (fields: Partial<EditorialComment>): EditorialComment => ({
  kind: 'EditorialComment',
  comment: '<p>text</p>',
  time: '',
  timestamp: '2025-07-12T19:30:00Z',
  type: null,
  title: null,
  media: null,
  ...fields,
});

/**
 * Null for `fixtureId` or `matchDate` removes that key. With `withMasterData` false the whole
 * mdmMatch is gone, and `status`, `timeUtc` and `matchDate` have no effect.
 */
export interface SheetOptions {
  readonly id?: string;
  readonly fixtureId?: string | null;
  readonly matchDate?: string | null;
  readonly timeUtc?: string;
  readonly status?: string;
  readonly withMasterData?: boolean;
}

export function sheetJson(options: SheetOptions = {}): JsonMap {
  const team = (id: string, name: string) => ({ id, Name_official: name, name_short: name });
  // `??` would turn null into the default, hence the explicit check for undefined. The date does
  // not follow `timeUtc`: a sheet built with only timeUtc 20:00 keeps a matchDate of 19:00.
  const matchDate = options.matchDate === undefined ? '2025-07-12T19:00:00Z' : options.matchDate;
  return {
    contentType: 'matchSheet',
    name: 'Kelvo v Rovana',
    id: options.id ?? 'sheet-1',
    route: { path: '/matches/kelvo-v-rovana/' },
    properties: {
      ...(options.fixtureId === null ? {} : { mdmMatchFixture: options.fixtureId ?? 'fixture1' }),
      ...(options.withMasterData === false
        ? {}
        : {
            mdmMatch: {
              home_team_id: team(HOME_ID, 'Kelvo'),
              away_team_id: team(AWAY_ID, 'Rovana'),
              match_status: options.status ?? 'Fixture',
              timeUtc: options.timeUtc ?? '2025-07-12T19:00:00Z',
              ...(matchDate === null ? {} : { matchDate }),
            },
          }),
    },
  };
}

/**
 * With default options the sheet's fixture id is "fixture1", the same as the id in buildStats, so
 * the two describe one match.
 */
export const buildSheet = (options: SheetOptions = {}): UMatchSheet =>
  UMatchSheet.fromJson(sheetJson(options));
