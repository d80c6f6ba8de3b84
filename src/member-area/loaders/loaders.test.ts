/*
 * Runs the dashboard and badges blocs against a fake page service, whose streams the tests feed by
 * hand, and checks the states, logs and crash reports that follow. Every test gets a new service
 * and a fake clock, so time-outs and retries happen only when a test moves time on. A stream must
 * exist before anything can be pushed to it, which is why each test adds a load event and lets
 * pending work run first. States are collected from the moment the bloc is built, so assertions
 * can look at the whole sequence or only at the latest one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ContentLoad,
  ContentStateError,
  ContentStateReady,
  LanguageNotifier,
  type ContentState,
} from '../../content-access';
import type { UmbracoContent } from '../../content-model';
import { captureDiagnostics, FakePageService } from '../../test-kit';
import { MyLumoraBadgesBloc, SIDE_STREAM_RETRY_MS } from './MyLumoraBadgesBloc';
import {
  MyLumoraDashboardBloc,
  MyLumoraDashboardError,
  MyLumoraDashboardLoading,
  MyLumoraDashboardReady,
  SUPPORTING_PAGE_TIMEOUT_MS,
} from './MyLumoraDashboardBloc';

const list = (...items: unknown[]): UmbracoContent => ({ kind: 'UmbracoList', items });
/**
 * The id defaults to the kind. Tests that must tell two nodes of one kind apart pass their own,
 * such as 'cached' and 'fresh'.
 */
const node = (kind: string, id = kind) => ({ kind, id, contentType: kind, properties: {} });
const idOf = (content: UmbracoContent | null | undefined) =>
  (content as { id?: string } | null)?.id;
const overlay = (id: string) => ({
  kind: 'UVedorizuOverlay',
  id,
  contentType: 'overlay',
  name: id,
  properties: { badgeId: id },
});
/**
 * Builds a page with one badge group. The title doubles as the id of the group, so
 * badgesPage('Season') is expected to give a group whose id is 'Season'.
 */
const badgesPage = (groupTitle: string) => ({
  kind: 'UBadgesPage',
  id: 'page',
  contentType: 'badgesPage',
  properties: {
    title: null,
    badgeGroups: {
      items: [
        {
          content: {
            kind: 'UBadgeWrapperBlock',
            id: groupTitle,
            contentType: 'badgeWrapperBlock',
            properties: { title: groupTitle, badges: [] },
          },
        },
      ],
    },
  },
});

const { logs, crashes } = captureDiagnostics();
let pages: FakePageService;
/**
 * Finds a stream by its key, by default the newest one, since index -1 counts from the end. After
 * a retry, push and fail thus reach the new subscription. It throws when nothing has asked for the
 * key yet, so a wrong order shows up at once.
 */
const streamOf = (key: string, index = -1) => {
  const streams = pages.streams.filter((s) => s.key === key);
  const stream = streams.at(index);
  if (stream === undefined) throw new Error(`no stream for ${key}`);
  return stream;
};
const push = (key: string, data: unknown) =>
  streamOf(key).events.next({ data: data as UmbracoContent });
/**
 * Sends an error as an event and leaves the stream itself running, so the same stream can deliver
 * data afterwards.
 */
const fail = (key: string, error: Error) => streamOf(key).events.next({ error });

// The fake clock is installed before the nested hooks build a bloc, so timers started by a load
// are under the control of the test.
beforeEach(() => {
  vi.useFakeTimers();
  pages = new FakePageService();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MyLumoraDashboardBloc', () => {
  let bloc: MyLumoraDashboardBloc;
  let states: ContentState[];

  beforeEach(() => {
    bloc = new MyLumoraDashboardBloc(new LanguageNotifier(), pages.service);
    states = [];
    bloc.stream.subscribe((s) => states.push(s));
  });
  afterEach(async () => {
    await bloc.close();
  });

  it('waits for the supporting pages, then turns every dashboard content into a ready state', async () => {
    bloc.add(new ContentLoad({ loading: false }));
    // Advancing by zero runs the pending promises and due timers without letting any time-out
    // pass.
    await vi.advanceTimersByTimeAsync(0);
    expect(states[0]).toBeInstanceOf(MyLumoraDashboardLoading);
    // The dashboard key is missing on purpose: that page is requested only after the three
    // supporting pages have settled.
    expect(pages.streams.map((s) => s.key)).toEqual([
      'myLumoraSettings',
      'leaderboardPage',
      'miniLeaguesPage',
    ]);
    const settings = node('UMyLumoraSettings');
    push('myLumoraSettings', list(settings));
    push('leaderboardPage', list(node('ULeaderboardPage')));
    push('miniLeaguesPage', node('UMiniLeaguesPage'));
    // Lets the awaited pages resolve, so that the dashboard stream exists before the next push.
    await vi.advanceTimersByTimeAsync(0);
    push('myLumoraDashboard', node('UMyLumoraDashboard', 'cached'));
    push('myLumoraDashboard', node('UMyLumoraDashboard', 'fresh'));
    const ready = states.filter((s) => s instanceof MyLumoraDashboardReady);
    expect(ready.map((s) => idOf(s.content))).toEqual(['cached', 'fresh']);
    // toBe compares identity: both states carry the same pages object, because the pages are
    // fetched once per load.
    expect(ready[1]!.pages).toBe(ready[0]!.pages);
    expect(ready[0]!.settings).toBe(settings);
    expect(ready[0]!.leaderboardPage?.kind).toBe('ULeaderboardPage');
    expect(ready[0]!.miniLeaguesPage?.kind).toBe('UMiniLeaguesPage');
  });

  it('goes on without a slow leaderboard page or a settings page of the wrong shape', async () => {
    bloc.add(new ContentLoad({ loading: false }));
    await vi.advanceTimersByTimeAsync(0);
    // A bare node instead of a list, which the settings helper refuses. Nothing is pushed for the
    // leaderboard page, so that one runs into its time-out.
    push('myLumoraSettings', node('UMyLumoraSettings'));
    push('miniLeaguesPage', node('UMiniLeaguesPage'));
    // Moves the clock by exactly the limit, after which the load stops waiting and opens the
    // dashboard stream.
    await vi.advanceTimersByTimeAsync(SUPPORTING_PAGE_TIMEOUT_MS);
    push('myLumoraDashboard', node('UMyLumoraDashboard'));
    const ready = states.at(-1) as MyLumoraDashboardReady;
    expect(ready).toBeInstanceOf(MyLumoraDashboardReady);
    expect(ready.settings).toBeNull();
    expect(ready.leaderboardPage).toBeNull();
    expect(ready.miniLeaguesPage).not.toBeNull();
    const lines = logs.records.filter((r) => r.logger === 'MyLumoraDashboardBloc');
    // Only the text before the first colon is compared, which leaves out the error details. The
    // settings failure comes first because it happens at once, the warning only after the
    // time-out.
    expect(lines.map((r) => [r.level, r.message.split(':')[0]])).toEqual([
      ['error', 'Error fetching My Lumora settings'],
      [
        'warning',
        'Leaderboard page unavailable, dashboard promo will fall back to dashboard CMS blocks',
      ],
    ]);
    // Only the settings failure is reported.
    expect(crashes.reports).toHaveLength(1);
  });

  it('keeps the shown dashboard through a stream error and goes on listening', async () => {
    bloc.add(new ContentLoad({ loading: true }));
    await vi.advanceTimersByTimeAsync(0);
    // Empty lists settle all three requests at once, so this test needs no time-out to reach the
    // dashboard stream.
    push('myLumoraSettings', list());
    push('leaderboardPage', list());
    push('miniLeaguesPage', list());
    await vi.advanceTimersByTimeAsync(0);
    push('myLumoraDashboard', node('UMyLumoraDashboard', 'one'));
    fail('myLumoraDashboard', new Error('offline'));
    expect(states.at(-1)).toBeInstanceOf(MyLumoraDashboardError);
    // The error state still carries content 'one', taken from the ready state before it.
    expect(idOf(states.at(-1)?.content)).toBe('one');
    // Goes to the same stream that has just reported the error, which shows that the subscription
    // was kept.
    push('myLumoraDashboard', node('UMyLumoraDashboard', 'two'));
    expect(states.at(-1)).toBeInstanceOf(MyLumoraDashboardReady);
    expect(
      logs.records.some((r) => r.message.startsWith('Error loading myLumoraDashboard content: ')),
    ).toBe(true);
  });
});

describe('MyLumoraBadgesBloc', () => {
  let bloc: MyLumoraBadgesBloc;
  let states: ContentState[];

  beforeEach(() => {
    bloc = new MyLumoraBadgesBloc(new LanguageNotifier(), pages.service);
    states = [];
    bloc.stream.subscribe((s) => states.push(s));
    // The load is added here for every badges test, after the listener is in place, so each test
    // starts by letting the streams open.
    bloc.add(new ContentLoad({ loading: true }));
  });
  afterEach(async () => {
    await bloc.close();
  });

  it('is ready with the first container content, before any side page, and follows all three', async () => {
    await vi.advanceTimersByTimeAsync(0);
    push('myLumoraBadgesContainer', list(node('UBadge')));
    expect(states.at(-1)).toBeInstanceOf(ContentStateReady);
    // The groups stream starts with an empty list, so the container alone is enough for a ready
    // state.
    expect(bloc.groups).toEqual([]);
    push('myLumoraBadgesPage', badgesPage('Season'));
    // The extra UBadge node must not turn up among the overlays.
    push('mylumoraBadges', list(overlay('o1'), node('UBadge')));
    expect(bloc.groups.map((g) => g.id)).toEqual(['Season']);
    expect(bloc.overlays.map((o) => o.id)).toEqual(['o1']);
    // One ready state for each of the three pushes. The empty starting lists add none, as they
    // arrive before the container.
    expect(states.filter((s) => s instanceof ContentStateReady)).toHaveLength(3);
  });

  it('keeps the overlays through an error and subscribes afresh 2 s later', async () => {
    await vi.advanceTimersByTimeAsync(0);
    push('myLumoraBadgesContainer', list());
    push('mylumoraBadges', list(overlay('o1')));
    fail('mylumoraBadges', new Error('500'));
    // The error itself does not empty the list; that happens only when the new subscription
    // starts.
    expect(bloc.overlays.map((o) => o.id)).toEqual(['o1']);
    expect(
      logs.records.some((r) => r.message === 'Error fetching badge overlays: Error: 500'),
    ).toBe(true);
    expect(crashes.reports).toHaveLength(1);
    const seen: string[][] = [];
    // Records the overlays as seen at the moment of each state, from here on.
    bloc.stream.subscribe(() => seen.push(bloc.overlays.map((o) => o.id)));
    // One millisecond short of the delay there is still just the one subscription; the next
    // millisecond opens the second.
    await vi.advanceTimersByTimeAsync(SIDE_STREAM_RETRY_MS - 1);
    expect(pages.streams.filter((s) => s.key === 'mylumoraBadges')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(streamOf('mylumoraBadges').isOpen).toBe(true);
    push('mylumoraBadges', list(overlay('o2')));
    // First the empty list that the new subscription starts with, then the overlay it receives.
    expect(seen).toEqual([[], ['o2']]);
  });

  it('shows a container error with the content it had, and goes on', async () => {
    await vi.advanceTimersByTimeAsync(0);
    const first = list(node('UBadge'));
    push('myLumoraBadgesContainer', first);
    fail('myLumoraBadgesContainer', new Error('boom'));
    expect(states.at(-1)).toBeInstanceOf(ContentStateError);
    // Identity is checked: the error state holds the very content object that was pushed before.
    expect(states.at(-1)?.content).toBe(first);
    expect(
      logs.records.some((r) =>
        r.message.startsWith('Unexpected error MyLumoraBadgesBloc: Error: boom'),
      ),
    ).toBe(true);
    push('myLumoraBadgesContainer', list());
    expect(states.at(-1)).toBeInstanceOf(ContentStateReady);
  });
});
