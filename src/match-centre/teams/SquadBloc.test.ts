/*
 * Covers the squads holder and the cubit that keeps the user's squad choice. A fake page service
 * records each stream the bloc opens, and the tests push data or errors into a stream by its
 * index, then read the team ids or the emitted states. After each load or language change a tick
 * has to pass before the new stream exists; events pushed into it take effect at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  PageServiceException,
  ContentLoad,
  ContentStateReady,
  LanguageNotifier,
  type PageEvent,
  type ContentState,
} from '../../content-access';
import type { SquadChoice, SquadChoiceItem } from './SquadChoice';
import { captureDiagnostics, FakePageService } from '../../test-kit';
import { SquadChoiceCubit } from './SquadChoiceCubit';
import { BUILT_IN_CLUB_TEAM_IDS, SquadBloc } from './SquadBloc';

/**
 * The order of mdmTeam matters, because the bloc answers the first id of each squad.
 */
const squad = (id: string, mdmTeam: readonly string[]) => ({
  kind: 'USquad',
  id,
  contentType: 'squadPage',
  name: id,
  properties: { title: id, mdmTeam, mdmTeamData: [], universe: [] },
});
const squads = (...items: unknown[]) => ({ data: { kind: 'UmbracoList', items } }) as PageEvent;

/**
 * A zero timeout fires after the pending promise callbacks, which gives the bloc time to open its
 * stream.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

captureDiagnostics();
let pages: FakePageService;
let notifier: LanguageNotifier;
let bloc: SquadBloc;
let states: ContentState[];

beforeEach(() => {
  pages = new FakePageService();
  notifier = new LanguageNotifier();
  bloc = new SquadBloc(notifier, pages.service);
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
});

describe('SquadBloc', () => {
  it('answers the built-in club team ids until the squads are ready, and after an error', async () => {
    bloc.add(new ContentLoad({ loading: true }));
    await tick();
    expect(pages.stream(0).key).toBe('squads');
    // toBe compares identity, so this proves that the constant itself is returned and not an equal
    // list.
    expect(bloc.getKELVOTeamIds()).toBe(BUILT_IN_CLUB_TEAM_IDS);
    pages.stream(0).events.next({ error: new PageServiceException('x', 'squads') });
    expect(bloc.getKELVOTeamIds()).toBe(BUILT_IN_CLUB_TEAM_IDS);
  });

  it('answers the first master-data id of each squad, in order, skipping what is no squad', async () => {
    bloc.add(new ContentLoad({ loading: true }));
    await tick();
    pages
      .stream(0)
      .events.next(
        squads(
          squad('men', ['t1', 'x']),
          { kind: 'UnknownUmbracoContent' },
          squad('women', ['t2']),
        ),
      );
    // The second id "x" of the men's squad is ignored, and the unknown item leaves no gap between
    // the two ids.
    expect(bloc.getKELVOTeamIds()).toEqual(['t1', 't2']);
    // A ready list without a single squad falls back to the built-in ids too, so the answer is not
    // empty here.
    pages.stream(0).events.next(squads({ kind: 'UnknownUmbracoContent' }));
    expect(bloc.getKELVOTeamIds()).toBe(BUILT_IN_CLUB_TEAM_IDS);
  });

  it('reloads quietly on a language change, keeping the squads until the new ones arrive', async () => {
    bloc.add(new ContentLoad({ loading: true }));
    await tick();
    pages.stream(0).events.next(squads(squad('men', ['t1'])));
    // Forgets the states of the first load, so the empty list expected below speaks for the reload
    // alone.
    states.length = 0;
    notifier.notifyLanguageChanged();
    await tick();
    expect(pages.streams).toHaveLength(2);
    // No loading state is emitted even though the second stream is already open, and the old ids
    // are still answered.
    expect(states).toEqual([]);
    expect(bloc.getKELVOTeamIds()).toEqual(['t1']);
    // The first stream has been replaced, so its late event must change nothing; the one state
    // expected below comes from the second stream.
    pages.stream(0).events.next(squads(squad('stale', ['old'])));
    pages.stream(1).events.next(squads(squad('hommes', ['t1-fr'])));
    expect(states).toEqual([
      new ContentStateReady({ kind: 'UmbracoList', items: [squad('hommes', ['t1-fr'])] } as never),
    ]);
  });
});

/**
 * Labels and ids are parallel lists: index 1 is both WOMEN and t2.
 */
const item: SquadChoiceItem = {
  teamLabels: ['MEN', 'WOMEN'],
  teamIds: ['t1', 't2'],
  universeLabel: 'FOOTBALL',
  season: '2025-26',
  universeId: 'u1',
  title: 'Squad',
  squadName: 'Men',
  contentType: 'playerPage',
  isFemale: false,
};

describe('SquadChoiceCubit', () => {
  // The subscriber sees index 0, then 1, then 0 again. Choosing the same item object a second time
  // still emits, and the initial null is not replayed to the subscriber.
  it('choosing a universe resets the team to the first, even for the same universe', () => {
    const cubit = new SquadChoiceCubit();
    const seen: (SquadChoice | null)[] = [];
    cubit.stream.subscribe((choice) => seen.push(choice));
    expect(cubit.state).toBeNull();
    cubit.chooseSquad(item);
    cubit.chooseSquadIndex(1);
    expect(cubit.state).toMatchObject({
      item,
      selectedIndex: 1,
      name: 'WOMEN',
      contentType: 'playerPage',
    });
    cubit.chooseSquad(item);
    expect(seen.map((choice) => choice?.selectedIndex)).toEqual([0, 1, 0]);
  });
});
