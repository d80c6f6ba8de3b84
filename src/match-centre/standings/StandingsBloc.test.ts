/*
 * Tests StandingsBloc against a fake page service whose streams the tests answer by hand. Each
 * test starts a load, waits a tick, sends an event into the numbered stream and awaits the load
 * before it reads the state. The bloc is built with c1 as the only club team, the same id the
 * sample ranking carries. Bloc, service and recorded states are made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageNotifier, type PageEvent } from '../../content-access';
import { captureDiagnostics, FakePageService } from '../../test-kit';
import {
  StandingsBloc,
  StandingsStateError,
  StandingsStateReady,
  type StandingsState,
} from './StandingsBloc';

/**
 * One ranked team and one empty group. The ranking leaves out points, and its rank 3 after 5
 * counts as a move up.
 */
const doc = (id: string, calendar: string | null, team = 'Kelvo') => ({
  id,
  tournamentCalendar: calendar === null ? null : { id: 'tc', name: calendar },
  stage: [
    {
      division: [
        {
          groupName: 'League',
          ranking: [{ rank: 3, lastRank: 5, contestantId: 'c1', contestantShortName: team }],
        },
        { groupName: 'Empty', ranking: [] },
      ],
    },
  ],
});
const answer = (...items: unknown[]) => ({ data: { kind: 'UmbracoList', items } }) as PageEvent;
/**
 * A zero timeout runs after the pending promise callbacks, which gives the load time to reach the
 * page service.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

captureDiagnostics();
let pages: FakePageService;
let bloc: StandingsBloc;
let states: StandingsState[];
beforeEach(() => {
  pages = new FakePageService();
  bloc = new StandingsBloc(new LanguageNotifier(), pages.service, () => ['c1']);
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
});
// Closing ends the bloc's subscription to the language notifier.
afterEach(async () => {
  await bloc.close();
});

/**
 * Gives the team names when tables are ready and otherwise the state's class name, so one
 * expectation covers both outcomes.
 */
const teamsOf = (state: StandingsState) =>
  state instanceof StandingsStateReady
    ? state.standings.flatMap((d) => d.sections.flatMap((s) => s.rows.map((r) => r.teamName)))
    : state.constructor.name;

describe('StandingsBloc', () => {
  // The season asked for is 2025/26: a calendar 2025/2026 starts in the same year and is kept,
  // 2024/2025 is dropped, and a document without calendar counts as fitting.
  it.each([
    [
      'keeps the season and a document without calendar',
      [doc('a', '2025/2026', 'Now'), doc('b', '2024/2025', 'Old'), doc('c', null, 'Bare')],
      ['Now', 'Bare'],
    ],
    [
      'gives the error view when only other seasons come',
      [doc('b', '2024/2025')],
      'StandingsStateError',
    ],
    ['gives the error view for an empty answer', [], 'StandingsStateError'],
    ['skips what is not a document', ['text', { stage: 'bad' }, doc('a', '2025/2026')], ['Kelvo']],
  ])('%s', async (_case, items, expected) => {
    const load = bloc.loadStandings('comp', '2025/26');
    await tick();
    expect(pages.stream(0).key).toBe('optaStandings?id=comp');
    pages.stream(0).events.next(answer(...items));
    await load;
    expect(teamsOf(bloc.state)).toEqual(expected);
  });

  it('marks the club and the move up the table', async () => {
    const load = bloc.loadStandings('comp', '2025/26');
    await tick();
    pages.stream(0).events.next(answer(doc('a', '2025/2026')));
    await load;
    const state = bloc.state as StandingsStateReady;
    // The document has two groups, but the one without ranking must not become a section.
    expect(state.standings[0]?.sections).toHaveLength(1);
    expect(state.standings[0]?.sections[0]?.rows[0]).toMatchObject({
      isKELVOTeam: true,
      positionChange: 'higher',
      points: 0,
    });
  });

  // Both loads are open at once and the second is answered first. The late answer to the first
  // must leave the newer table in place.
  it('drops the answer of an earlier competition that arrives last', async () => {
    const first = bloc.loadStandings('a', '2025/26');
    const second = bloc.loadStandings('b', '2025/26');
    await tick();
    pages.stream(1).events.next(answer(doc('b', '2025/2026', 'Cup table')));
    await second;
    pages.stream(0).events.next(answer(doc('a', '2025/2026', 'League table')));
    await first;
    expect(teamsOf(bloc.state)).toEqual(['Cup table']);
    // The final state alone would not show a table that flashed up in between, so the recorded
    // states are counted too.
    expect(states.filter((s) => s instanceof StandingsStateReady)).toHaveLength(1);
  });

  it('reports a failed stream as an error without value', async () => {
    const load = bloc.loadStandings('a', '2025/26');
    await tick();
    pages.stream(0).events.next({ error: new Error('down') });
    await load;
    // A failed load carries no content, unlike an answer that arrived but could not be used.
    expect(bloc.state).toEqual(new StandingsStateError());
  });
});
