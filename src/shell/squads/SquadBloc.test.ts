/*
 * Drives the squads bloc with a fake page service whose answers the test sends by hand, and the
 * squad choice cubit directly. Each request gets a stream of its own, so a test can answer an old
 * request after a newer one has begun. A test adds a load event, waits a tick for the request to
 * be made, then pushes events and looks at the bloc or the recorded states.
 */
import { Observable, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../core/log';
import type { PageEvent, PageService } from '../../content-access';
import { PageServiceException } from '../../content-access';
import {
  ContentLoad,
  ContentStateReady,
  LanguageNotifier,
  type ContentState,
} from '../../content-access';
import type { SquadChoice } from './SquadChoice';
import { type SquadChoiceItem } from './SquadChoice';
import { SquadChoiceCubit } from './SquadChoiceCubit';
import { BUILT_IN_CLUB_TEAM_IDS, SquadBloc } from './SquadBloc';

const squad = (id: string, mdmTeam: readonly string[]) => ({
  kind: 'USquad',
  id,
  contentType: 'squadPage',
  name: id,
  properties: { title: id, mdmTeam, mdmTeamData: [], universe: [] },
});
const squads = (...items: unknown[]) => ({ data: { kind: 'UmbracoList', items } }) as PageEvent;

/**
 * A zero timeout fires after the pending promise callbacks, which gives the bloc time to handle an
 * added event and call the page service.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let streams: { key: string; events: Subject<PageEvent> }[];
let notifier: LanguageNotifier;
let bloc: SquadBloc;
let states: ContentState[];
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  logs = captureLogs();
  streams = [];
  const pages = {
    get: (key: string) => {
      // A Subject does not replay, so an event sent before the bloc subscribes would be lost; the
      // tests wait a tick before sending.
      const events = new Subject<PageEvent>();
      streams.push({ key, events });
      return new Observable<PageEvent>((subscriber) => events.subscribe(subscriber));
    },
  } as unknown as PageService;
  notifier = new LanguageNotifier();
  bloc = new SquadBloc(notifier, pages);
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
});

afterEach(async () => {
  // The bloc closes first, so that whatever it logs while closing is still captured.
  await bloc.close();
  logs.restore();
});

describe('SquadBloc', () => {
  it('answers the built-in club team ids until the squads are ready, and after an error', async () => {
    bloc.add(new ContentLoad({ loading: true }));
    await tick();
    expect(streams[0]?.key).toBe('squads');
    // Compared by identity: the answer must be the exported array itself, not an equal copy.
    expect(bloc.getKELVOTeamIds()).toBe(BUILT_IN_CLUB_TEAM_IDS);
    streams[0]?.events.next({ error: new PageServiceException('x', 'squads') });
    expect(bloc.getKELVOTeamIds()).toBe(BUILT_IN_CLUB_TEAM_IDS);
  });

  it('answers the first master-data id of each squad, in order, skipping what is no squad', async () => {
    bloc.add(new ContentLoad({ loading: true }));
    await tick();
    streams[0]?.events.next(
      squads(squad('men', ['t1', 'x']), { kind: 'UnknownUmbracoContent' }, squad('women', ['t2'])),
    );
    expect(bloc.getKELVOTeamIds()).toEqual(['t1', 't2']);
    streams[0]?.events.next(squads({ kind: 'UnknownUmbracoContent' }));
    expect(bloc.getKELVOTeamIds()).toBe(BUILT_IN_CLUB_TEAM_IDS);
  });

  it('reloads quietly on a language change, keeping the squads until the new ones arrive', async () => {
    bloc.add(new ContentLoad({ loading: true }));
    await tick();
    streams[0]?.events.next(squads(squad('men', ['t1'])));
    // Emptied in place, because the subscriber pushes into this same array; from here it holds
    // only what the language change causes.
    states.length = 0;
    notifier.notifyLanguageChanged();
    await tick();
    expect(streams).toHaveLength(2);
    // The second request is open but unanswered, and no loading state may have been emitted for
    // it.
    expect(states).toEqual([]);
    expect(bloc.getKELVOTeamIds()).toEqual(['t1']);
    // A late answer to the first request, sent before the second one's. The list expected below
    // holds the hommes state alone, so this one must not become a state.
    streams[0]?.events.next(squads(squad('stale', ['old'])));
    streams[1]?.events.next(squads(squad('hommes', ['t1-fr'])));
    expect(states).toEqual([
      new ContentStateReady({ kind: 'UmbracoList', items: [squad('hommes', ['t1-fr'])] } as never),
    ]);
  });
});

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
  // Index 1 picks WOMEN from the item's labels. Choosing the same item again must still emit, with
  // the index back at 0, which gives 0, 1, 0; the initial null is not replayed to the subscriber.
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
