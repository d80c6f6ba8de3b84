/*
 * Drives a MatchBloc through its events and fake collaborators under a fake clock, and checks the
 * states it shows, the sockets it opens and the requests it makes. beforeEach pins the clock at
 * 19:30 and prepares a sheet and statistics whose period began at 19:00, so a plain load ends with
 * an open live socket. loaded() adds the load event and flushes it; a test then pushes records
 * through sockets.last, switches the lifecycle or swaps the service's answers. Nothing pushed or
 * changed shows until the timers are advanced, so each step is followed by an advance. afterEach
 * closes the blocs while the clock is still fake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentLoad, LanguageNotifier } from '../../content-access';
import { FakeNetworkMonitor } from '../../core/platform/network';
import { ConnectivityService, WebSocketConnectivityState } from '../../services';
import { captureDiagnostics } from '../../test-kit';
import { MatchTimeOffsetCubit } from '../clock/MatchTimeOffsetCubit';
import { EditorialMatchComments } from '../../content-model';
import type { MatchState } from '../live-match/MatchState';
import { buildSheet, buildStats, goal, HOME_ID, statsJson } from '../testing/matchBuilders';
import {
  FakeChannel,
  FakeLifecycle,
  FakeMatchService,
  FakeSocketRepository,
} from '../testing/matchFakes';
import { MatchBloc } from './MatchBloc';
import {
  ContentNotFound,
  ContentStateLoading,
  MatchStateError,
  MatchStateReady,
  type MatchContentState,
} from './MatchContentState';
import { ConnectToSimulator, ContentReplay } from './MatchEvents';
import { MatchStreamUsers } from './MatchFeedConnectivity';
import { isInConnectWindow } from './matchRules';

const NOW = Date.parse('2025-07-12T19:30:00Z');
/**
 * Set up once for the whole module. Some tests expect exactly one crash report, which holds only
 * if each test begins with empty records.
 */
const { logs, crashes } = captureDiagnostics();

let sockets: FakeSocketRepository;
let service: FakeMatchService;
let connectivity: ConnectivityService;
let streamUsers: MatchStreamUsers;
let offset: MatchTimeOffsetCubit;
let lifecycle: FakeLifecycle;
let notifier: LanguageNotifier;
let blocs: MatchBloc[];

beforeEach(() => {
  // The clock is faked before the collaborators and blocs exist, so the dates they read and the
  // timers they start belong to it.
  vi.useFakeTimers({ now: NOW });
  sockets = new FakeSocketRepository();
  service = new FakeMatchService();
  service.sheets.set('sheet-1', buildSheet());
  // The default match is under way at NOW and opens a socket. Tests that need a load without one
  // swap these statistics before calling loaded().
  service.stats = buildStats({ periodStart: '2025-07-12T19:00:00Z' });
  connectivity = new ConnectivityService(new FakeNetworkMonitor());
  // One instance serves all blocs of a test. The closing test depends on that: the shared streams
  // may end only when the last holder releases them.
  streamUsers = new MatchStreamUsers(connectivity);
  offset = new MatchTimeOffsetCubit();
  lifecycle = new FakeLifecycle();
  notifier = new LanguageNotifier();
  blocs = [];
});

afterEach(async () => {
  // Closing clears the poll and reconnect timers, so it comes before the real timers return. A
  // bloc that a test closed itself is closed here a second time, which close() has to tolerate.
  for (const bloc of blocs) await bloc.close();
  vi.useRealTimers();
});

/**
 * Both subscriptions are made before any event is added. The states array therefore begins with
 * the first emitted state, while the socket array begins with the value current at subscription,
 * 'disconnected'.
 */
function createBloc(): { bloc: MatchBloc; states: MatchContentState[]; socket: string[] } {
  const bloc = new MatchBloc(notifier, sockets, connectivity, offset, service, {
    language: () => 'en-GB',
    streamUsers,
    lifecycle,
  });
  blocs.push(bloc);
  const states: MatchContentState[] = [];
  const socket: string[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.feed.webSocketConnectivityState.subscribe((state) => socket.push(state));
  return { bloc, states, socket };
}

/**
 * An empty string stands for a load without an id, because passing undefined would pick the
 * default 'sheet-1'.
 */
async function loaded(id: string | undefined = 'sheet-1') {
  const made = createBloc();
  made.bloc.add(new ContentLoad(id === '' ? { loading: true } : { id, loading: true }));
  // Advancing by 0 ms settles the pending promises and due timers without moving the clock, so
  // neither the 30 s poll nor a 2 s reconnect fires here.
  await vi.advanceTimersByTimeAsync(0);
  return made;
}

/**
 * Narrows the state to a ready one. In any other state it throws with the state's class name,
 * which tells more than a failed property read.
 */
const shown = (bloc: MatchBloc): MatchState => {
  if (!(bloc.state instanceof MatchStateReady))
    throw new Error(`not ready: ${bloc.state.constructor.name}`);
  return bloc.state.content;
};

/**
 * Builds a record in the shape the hub sends. The bloc reads only the target and the arguments:
 * one payload for statistics and comments, two values for EmitSequence.
 */
const record = (target: string, ...args: unknown[]) => ({ type: 1, target, arguments: args });
/**
 * The goals get distinct player ids and minutes 10, 11 and so on, so statsRecord(2) reads as a
 * home score of 2. The live block is written after extra and replaces one passed there; a score
 * without goals goes in through scores.total.
 */
const statsRecord = (homeGoals: number, extra: Parameters<typeof statsJson>[0] = {}) =>
  record(
    'SendMatchStats',
    statsJson({
      ...extra,
      live: {
        goal: Array.from({ length: homeGoals }, (_, i) => goal(HOME_ID, `p${String(i)}`, 10 + i)),
      },
    }),
  );
const liveCommentRecord = record('SendLiveComment', {
  comments: [
    { commentType: 'liveComment', comment: 'Goal!', time: '12', timestamp: '2025-07-12T19:12:00Z' },
  ],
});

describe('the load', () => {
  it('shows a future match from its sheet first, then with its live data', async () => {
    // 21:00 is 90 minutes after NOW, so the load takes the branch that shows the sheet before
    // asking for live data.
    service.sheets.set('sheet-1', buildSheet({ matchDate: '2025-07-12T21:00:00Z' }));
    const { states } = await loaded();
    // Only the first three states are compared, because the players' names and images arrive later
    // in a further ready state.
    expect(states.slice(0, 3).map((s) => s.constructor.name)).toEqual([
      'ContentStateLoading',
      'MatchStateReady',
      'MatchStateReady',
    ]);
    // The first ready state is built with null statistics and so has no line-up; the second has it
    // from the live answer.
    expect((states[1] as MatchStateReady).content.lineup).toBeNull();
    expect((states[2] as MatchStateReady).content.lineup).not.toBeNull();
  });

  it.each([
    ['no id', ''],
    ['an id of another form', 'sheet-1&take=1'],
  ])('with %s shows not found and asks for nothing', async (_name, id) => {
    const { states } = await loaded(id);
    expect(states).toEqual([ContentStateLoading.instance, expect.any(ContentNotFound)]);
    // Both ids are refused before the first request, so the live fetch count stays at 0.
    expect(service.liveFetches).toBe(0);
  });

  it('a failed load is an error without content, and a retry is a fresh load', async () => {
    // An Error stored in place of a sheet makes the fetch fail with it.
    service.sheets.set('sheet-1', new Error('offline'));
    const { bloc } = await loaded();
    expect(bloc.state).toEqual(new MatchStateError(null));
    expect(crashes.reports).toHaveLength(1);
    service.sheets.set('sheet-1', buildSheet());
    // A failed load leaves nothing behind that blocks the same id, so adding the same event again
    // goes through the whole load.
    bloc.add(new ContentLoad({ id: 'sheet-1', loading: true }));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBeInstanceOf(MatchStateReady);
  });

  it('of two quick loads only the second emits', async () => {
    service.sheets.set('sheet-2', buildSheet({ id: 'sheet-2' }));
    const { bloc, states } = createBloc();
    bloc.add(new ContentLoad({ id: 'sheet-1', loading: true }));
    // Added before the first load has had an answer. The second load raises the generation, and
    // the first stops at its next staleness check.
    bloc.add(new ContentLoad({ id: 'sheet-2', loading: true }));
    await vi.advanceTimersByTimeAsync(0);
    // Loading states are left out, since each load emits one before it can find itself stale.
    const ready = states.filter((s): s is MatchStateReady => s instanceof MatchStateReady);
    expect(new Set(ready.map((s) => s.content.id))).toEqual(new Set(['sheet-2']));
  });

  it('players that fail to load leave the state as it is', async () => {
    service.players = new Error('no players');
    const { bloc } = await loaded();
    // The players are fetched in a separate step after the ready state, so their failure costs
    // only the names and images.
    expect(shown(bloc).cmsNames).toBeNull();
    expect(
      logs.records.some((r) => r.message.startsWith('Problem fetching match player data')),
    ).toBe(true);
  });
});

describe('the connect window', () => {
  const kickoff = new Date(NOW);
  // Each edge is bracketed by a minute on either side: 119 minutes before kick-off is inside and
  // 121 is not, 179 minutes after is inside and 181 is not. A negative offset means that now is
  // before kick-off.
  it.each([
    [-(119 * 60_000), true],
    [-(121 * 60_000), false],
    [179 * 60_000, true],
    [181 * 60_000, false],
  ])('%i ms from kick-off opens the socket: %s', (fromKickoff, opens) => {
    expect(isInConnectWindow(kickoff, NOW + fromKickoff)).toBe(opens);
  });

  it('a load outside the window only shows the data', async () => {
    // The next day's match is more than two hours away from 19:30, so it lies outside the window.
    service.stats = buildStats({ date: '2025-07-13Z' });
    await loaded();
    expect(sockets.channels).toHaveLength(0);
  });
});

describe('frames', () => {
  it('applies two records of one message in order and stamps the last event twice', async () => {
    const { bloc } = await loaded();
    const stamps: (Date | null)[] = [];
    bloc.feed.lastEventTimestamp.subscribe((time) => stamps.push(time));
    // Both records go into one message. The second has to build on the state the first produced,
    // or the score would be lost when the comment is applied.
    sockets.last.push(statsRecord(2), liveCommentRecord);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(bloc).liveState.homeScore).toBe(2);
    expect(shown(bloc).comments?.comments).toHaveLength(1);
    // The stream starts with null, which is filtered out. Two remain because the time is stamped
    // per record, although the page is updated once for both.
    expect(stamps.filter((t) => t !== null)).toHaveLength(2);
  });

  it('an unreadable record keeps the ready state, is reported, and the next one applies', async () => {
    const { bloc } = await loaded();
    const problems: string[] = [];
    bloc.feed.feedProblems.subscribe((p) => problems.push(p));
    // Only the first record counts as a problem. The second is readable but has an unknown target,
    // which is logged and otherwise ignored, hence one problem and one crash report.
    sockets.last.push('{not json', record('SomethingElse', 1));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBeInstanceOf(MatchStateReady);
    expect(problems).toHaveLength(1);
    expect(crashes.reports).toHaveLength(1);
    expect(
      logs.records.some((r) => r.message.startsWith('Error parsing websocket message: ')),
    ).toBe(true);
    sockets.last.push(statsRecord(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(bloc).liveState.homeScore).toBe(1);
  });

  it('a socket error keeps the ready state and reconnects like a drop', async () => {
    const { bloc, socket } = await loaded();
    sockets.last.fail(new Error('socket failed'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBeInstanceOf(MatchStateReady);
    // The state turns to connecting as soon as the error arrives; the new socket itself follows
    // after the first delay of 2 s.
    expect(socket.at(-1)).toBe(WebSocketConnectivityState.connecting);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(sockets.channels).toHaveLength(2);
    expect(socket.at(-1)).toBe(WebSocketConnectivityState.connected);
  });

  it('moves the match clock only for a replay', async () => {
    const { bloc } = await loaded();
    const sequence = record('EmitSequence', 120, '2025-07-12T21:00:00Z');
    // On the live feed this record must not touch the clock that the whole app shares, so the
    // offset stays null.
    sockets.last.push(sequence);
    await vi.advanceTimersByTimeAsync(0);
    expect(offset.state).toBeNull();

    // Starting a replay closes the live channel and opens another, so sockets.last now means the
    // replay's channel.
    bloc.add(new ContentReplay('fixture1', 0.001));
    await vi.advanceTimersByTimeAsync(0);
    sockets.last.push(sequence);
    await vi.advanceTimersByTimeAsync(0);
    expect(offset.currentTime.toISOString()).toBe('2025-07-12T21:00:00.000Z');
    sockets.last.drop();
    await vi.advanceTimersByTimeAsync(2_000);
    // The reconnect asks for the replay from the last sequence number received, 120, at the same
    // speed, instead of from the start.
    expect(sockets.last.args).toEqual(['fixture1', 120, 0.001]);
  });

  it('a poll answer the socket overtook keeps what the socket sent', async () => {
    const { bloc } = await loaded();
    // Set only after the load, so the first poll was answered at once and the one at 30 s takes a
    // second.
    service.liveDelayMs = 1_000;
    service.liveData = {
      editorialComments: EditorialMatchComments.fromJson({ comments: [] }),
    };
    // The poll asks at 30 s, the socket's records arrive while it waits, and the answer comes at
    // 31 s. By then the answer is the older news.
    await vi.advanceTimersByTimeAsync(30_000);
    sockets.last.push(statsRecord(2, { periodId: 14, matchStatus: 'Played' }), liveCommentRecord);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(shown(bloc).liveState).toMatchObject({ matchState: 'post', homeScore: 2 });
    expect(shown(bloc).comments?.comments).toHaveLength(1);

    // A poll asked after the socket's last word applies as usual.
    service.stats = buildStats({ periodId: 14, matchStatus: 'Played' });
    // The clock stands at 31 s. The next poll asks at 60 s and is answered at 61 s, both within
    // this advance, and no socket record comes in between.
    await vi.advanceTimersByTimeAsync(31_000);
    expect(shown(bloc).liveState.homeScore).toBe(0);
    expect(shown(bloc).comments?.comments).toHaveLength(0);
  });

  it('full time closes the socket for good while the poll goes on', async () => {
    await loaded();
    const first = sockets.last;
    first.push(statsRecord(0, { periodId: 14, matchStatus: 'Played' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(first.isClosed).toBe(true);
    const fetches = service.liveFetches;
    // 62 s covers the polls at 30 s and 60 s, hence two more fetches. It would also cover a
    // reconnect after 2 s, so a single channel proves that none was tried.
    await vi.advanceTimersByTimeAsync(62_000);
    expect(sockets.channels).toHaveLength(1);
    expect(service.liveFetches).toBe(fetches + 2);
  });
});

describe('hub records judged', () => {
  // The modulo keeps the minutes between 0 and 89 however many entries are asked for; entry 90
  // gets minute 0 again.
  const liveComments = (count: number, text = 'Corner.') =>
    record('SendLiveComment', {
      comments: Array.from({ length: count }, (_, i) => ({
        commentType: 'liveComment',
        comment: text,
        time: String(i % 90),
        timestamp: '2025-07-12T19:12:00Z',
      })),
    });

  it('a statistics record or a poll answer of another match changes nothing', async () => {
    const { bloc } = await loaded();
    // A score of 9-9 could come only from the other match, so a 0-0 afterwards shows that the
    // record was dropped. The same figures are then offered through the poll.
    sockets.last.push(statsRecord(0, { id: 'fixture9', scores: { total: { home: 9, away: 9 } } }));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(bloc).liveState).toMatchObject({ homeScore: 0, awayScore: 0 });
    service.stats = buildStats({ id: 'fixture9', scores: { total: { home: 9, away: 9 } } });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(shown(bloc).liveState).toMatchObject({ homeScore: 0, awayScore: 0 });
  });

  it('a commentary list of a real match passes; one far longer is refused in one short line', async () => {
    const { bloc } = await loaded();
    sockets.last.push(liveComments(1_000));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(bloc).comments?.comments).toHaveLength(1_000);
    const before = logs.records.length;
    // The cap lies somewhere between 1,000 and 10,000 entries. The refused list leaves the earlier
    // 1,000 in place rather than being cut to fit.
    sockets.last.push(liveComments(10_000));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(bloc).comments?.comments).toHaveLength(1_000);
    // Info lines are dropped from the count, since the bloc also writes those for normal work.
    const lines = logs.records.slice(before).filter((r) => r.level !== 'info');
    expect(lines).toHaveLength(1);
    expect(lines[0]?.message.length).toBeLessThan(160);
  });

  // Each row carries 50,000 characters down a different logging path: a parse failure, a
  // commentary failure and an unknown target. The first has no closing brackets, and the parser's
  // own message can quote its input, so the error text needs shortening too.
  it.each([
    ['an unreadable record', `{"target":"SendMatchStats","arguments":["${'x'.repeat(50_000)}"`],
    [
      'a commentary record that does not read',
      record('SendLiveComment', { comments: ['x'.repeat(50_000)] }),
    ],
    ['a record of another target', record('Other', 'x'.repeat(50_000))],
  ])('%s is never logged whole', async (_name, bad) => {
    await loaded();
    sockets.last.push(bad);
    await vi.advanceTimersByTimeAsync(0);
    // Without this check the loop below would also pass on an empty log.
    expect(logs.records.length).toBeGreaterThan(0);
    for (const line of logs.records) expect(line.message.length).toBeLessThan(400);
  });

  it('5,000 frames in a row are applied a frame at a time, not one page update each', async () => {
    const { bloc, states } = await loaded();
    states.length = 0;
    for (let i = 1; i <= 5_000; i += 1) {
      // Each record has its own home total, so the final 5,000 proves that the last record was
      // applied and nothing later overwrote it.
      sockets.last.push(statsRecord(0, { scores: { total: { home: i, away: 0 } } }));
    }
    // The socket's message handler only queues.
    expect(states).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(shown(bloc).liveState.homeScore).toBe(5_000);
    // While records wait, updates are at least 100 ms apart, so the count depends on elapsed time
    // and not on the number of records.
    expect(states.length).toBeLessThan(50);
  });
});

describe('reconnection', () => {
  it('a hub that closes every handshake at once sees six sockets, then no more', async () => {
    sockets.isClosingAtOnce = true;
    const { socket } = await loaded();
    const openedAt: number[] = [];
    // The method is later called without its object, so this works only while the fake's method
    // does not depend on this.
    const opened = sockets.getLiveWebSocketChannel;
    sockets.getLiveWebSocketChannel = (id) => {
      openedAt.push(Date.now() - NOW);
      return opened(id);
    };
    await vi.advanceTimersByTimeAsync(600_000);
    // One socket from the load and five retries. The wrapper was installed after the load, so
    // openedAt lists the retries alone.
    expect(sockets.channels).toHaveLength(6);
    // The delays of 2, 4, 8, 16 and 32 s add up to these times: 2, 6, 14, 30 and 62 s after the
    // load.
    expect(openedAt).toEqual([2_000, 6_000, 14_000, 30_000, 62_000]);
    expect(socket.at(-1)).toBe(WebSocketConnectivityState.disconnected);
  });

  it('after a drop tries again after 2, 4, 8, 16 and 32 s', async () => {
    const { socket } = await loaded();
    sockets.isRefusing = true;
    sockets.last.drop();
    const attemptsAt: number[] = [];
    const opened = sockets.getLiveWebSocketChannel;
    sockets.getLiveWebSocketChannel = (id) => {
      // Recorded at the call, so attempts that are refused count as well.
      attemptsAt.push(Date.now() - NOW);
      return opened(id);
    };
    await vi.advanceTimersByTimeAsync(70_000);
    expect(attemptsAt).toEqual([2_000, 6_000, 14_000, 30_000, 62_000]);
    expect(socket.at(-1)).toBe(WebSocketConnectivityState.disconnected);
  });

  it('a pause closes the socket without reconnecting; the resume reconnects 2 s later', async () => {
    await loaded();
    lifecycle.pause();
    // Far longer than the 62 s a full series of retries takes, so a pause that was treated as a
    // drop would show here.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(sockets.openChannels).toHaveLength(0);
    expect(sockets.channels).toHaveLength(1);
    lifecycle.resume();
    // One millisecond short of the delay, so the next step pins it to exactly 2 s.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(sockets.channels).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sockets.openChannels).toHaveLength(1);
  });

  it('a connection that loses the resume race is closed when it comes late', async () => {
    await loaded();
    lifecycle.pause();
    // From here on a connection request stays pending until the test resolves it by hand.
    sockets.isHolding = true;
    lifecycle.resume();
    // 2 s for the delay after the resume, then 10 s in which the held attempt runs out of time.
    await vi.advanceTimersByTimeAsync(2_000 + 10_000);
    const late = sockets.pending.shift();
    sockets.isHolding = false;
    const channel = new FakeChannel('live', []);
    late?.(channel);
    await vi.advanceTimersByTimeAsync(0);
    // The feed has given up on this attempt, so a channel that still arrives has to be closed or
    // it would stay open with no owner.
    expect(channel.isClosed).toBe(true);
  });
});

describe('connections that fail or are not due', () => {
  it('a refused live connection goes connecting, then disconnected, and polls', async () => {
    sockets.isRefusing = true;
    const { socket } = await loaded();
    expect(socket).toEqual([
      WebSocketConnectivityState.disconnected,
      WebSocketConnectivityState.connecting,
      WebSocketConnectivityState.disconnected,
    ]);
    const fetches = service.liveFetches;
    await vi.advanceTimersByTimeAsync(30_000);
    // The poll does not depend on the socket: a refused connection still gets its request at 30 s.
    expect(service.liveFetches).toBe(fetches + 1);
  });

  it('a resume after full time, or with no socket ever opened, does not reconnect', async () => {
    service.stats = buildStats({ date: '2025-07-13Z' });
    await loaded();
    lifecycle.pause();
    lifecycle.resume();
    await vi.advanceTimersByTimeAsync(70_000);
    expect(sockets.channels).toHaveLength(0);

    service.stats = buildStats({ periodStart: '2025-07-12T19:00:00Z' });
    // A second bloc joins the first, which still has no socket. The one channel counted at the end
    // is the one this load opened before full time.
    await loaded();
    sockets.last.push(statsRecord(0, { periodId: 14, matchStatus: 'Played' }));
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.pause();
    lifecycle.resume();
    await vi.advanceTimersByTimeAsync(70_000);
    expect(sockets.channels).toHaveLength(1);
  });

  it('a language change loads the same sheet again, through loading', async () => {
    const { states } = await loaded();
    states.length = 0;
    notifier.notifyLanguageChanged();
    await vi.advanceTimersByTimeAsync(0);
    // The first state after the change is loading, so the old language's content does not stay up
    // while the sheet is fetched again.
    expect(states[0]).toBe(ContentStateLoading.instance);
    expect(states.at(-1)).toBeInstanceOf(MatchStateReady);
    // The new load's socket replaced the old one.
    expect(sockets.openChannels).toHaveLength(1);
    expect(sockets.channels).toHaveLength(2);
  });
});

describe('the simulator feed', () => {
  it('opens a socket only to a loopback or private host', async () => {
    const { bloc } = await loaded();
    bloc.add(new ConnectToSimulator('sim.example.com', 8080));
    await vi.advanceTimersByTimeAsync(0);
    // Filtered by kind, because the live channel from the load is counted in the same list.
    expect(sockets.channels.filter((c) => c.kind === 'sim')).toHaveLength(0);
    bloc.add(new ConnectToSimulator('192.168.1.20', 8080));
    await vi.advanceTimersByTimeAsync(0);
    expect(sockets.last.kind).toBe('sim');
    expect(sockets.last.args).toEqual(['192.168.1.20', 8080]);
  });
});

describe('closing', () => {
  it('closes the socket and ends the shared streams only with the last page', async () => {
    const below = await loaded();
    const above = await loaded();
    const shared: string[] = [];
    connectivity.webSocketConnectivityState.subscribe({
      next: (state) => shared.push(state),
      complete: () => shared.push('closed'),
    });
    // The upper page closes first. The lower one still holds the shared streams and its own
    // socket, so both must survive.
    await above.bloc.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(shared).not.toContain('closed');
    expect(sockets.openChannels).toHaveLength(1);
    await below.bloc.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(shared.at(-1)).toBe('closed');
    expect(sockets.openChannels).toHaveLength(0);
    // Each bloc registered its own lifecycle listener, and both have to be gone, or a resume would
    // still reach a closed page.
    expect(lifecycle.isListened).toBe(false);
  });
});
