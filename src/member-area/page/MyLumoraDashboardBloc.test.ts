/*
 * Drives the dashboard holder through a fake page service and records the states it emits. A load
 * has to get past the three supporting pages first, so loadWith answers those before a test pushes
 * dashboard events. The tests then check what travels with a dashboard state, what survives a
 * stream error, and what happens to settings of the wrong kind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContentLoad, LanguageNotifier, type ContentState } from '../../content-access';
import type { UmbracoContent } from '../../content-model';
import { captureDiagnostics, FakePageService } from '../../test-kit';
import {
  MyLumoraDashboardBloc,
  MyLumoraDashboardError,
  MyLumoraDashboardLoading,
  MyLumoraDashboardReady,
} from './MyLumoraDashboardBloc';

/**
 * A zero timeout fires after the pending microtasks, so the holder's awaits have run as far as
 * they can.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const list = (...items: unknown[]) => ({ kind: 'UmbracoList', items }) as UmbracoContent;
const settings = { kind: 'UMyLumoraSettings', id: 's', contentType: 'myLumoraSettings' };
const miniLeagues = { kind: 'UMiniLeaguesPage', id: 'm', contentType: 'miniLeaguesPage' };
const dashboard = (id: string) => list({ kind: 'UMyLumoraDashboard', id, contentType: 'x' });

const { logs, crashes } = captureDiagnostics();
let pages: FakePageService;
let bloc: MyLumoraDashboardBloc;
let states: ContentState[];

beforeEach(() => {
  pages = new FakePageService();
  bloc = new MyLumoraDashboardBloc(new LanguageNotifier(), pages.service);
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
});

const streamOf = (key: string) => {
  const found = pages.streams.find((s) => s.key === key);
  // No stream means the holder has not asked for this key yet; the message names the key.
  if (found === undefined) throw new Error(`no stream for ${key}`);
  return found.events;
};

async function loadWith(supporting: { settings?: unknown; leaderboard?: unknown; mini?: unknown }) {
  bloc.add(new ContentLoad({ loading: true }));
  // Gives the load handler time to ask for the supporting pages, as streamOf throws until they
  // have streams.
  await tick();
  const answer = (key: string, value: unknown) =>
    value instanceof Error
      ? streamOf(key).next({ error: value })
      : streamOf(key).next({ data: value as UmbracoContent });
  answer('myLumoraSettings', supporting.settings ?? list(settings));
  // Fails unless a test supplies a page, so these loads run with one supporting page null.
  answer('leaderboardPage', supporting.leaderboard ?? new Error('not there'));
  answer('miniLeaguesPage', supporting.mini ?? list(miniLeagues));
  // The holder opens the dashboard stream only after all three answers are in, so tests may push
  // dashboards from here on.
  await tick();
}

describe('the member dashboard holder', () => {
  it('carries the supporting pages with every dashboard the stream brings', async () => {
    await loadWith({});
    streamOf('myLumoraDashboard').next({ data: dashboard('a') });
    streamOf('myLumoraDashboard').next({ data: dashboard('b') });
    await tick();
    expect(states[0]).toBeInstanceOf(MyLumoraDashboardLoading);
    const ready = states.slice(1) as MyLumoraDashboardReady[];
    expect(ready.map((s) => s.constructor)).toEqual([
      MyLumoraDashboardReady,
      MyLumoraDashboardReady,
    ]);
    expect(ready[1]?.content).toEqual(dashboard('b'));
    expect(ready[1]?.settings).toEqual(settings);
    expect(ready[1]?.miniLeaguesPage).toEqual(miniLeagues);
    // A missing leaderboard page leaves only that page empty.
    expect(ready[1]?.leaderboardPage).toBeNull();
  });

  it('keeps the last dashboard through a stream error and goes on listening', async () => {
    await loadWith({});
    streamOf('myLumoraDashboard').next({ data: dashboard('a') });
    streamOf('myLumoraDashboard').next({ error: new Error('offline') });
    streamOf('myLumoraDashboard').next({ data: dashboard('c') });
    await tick();
    const error = states.find((s) => s instanceof MyLumoraDashboardError);
    expect(error?.content).toEqual(dashboard('a'));
    expect((error as MyLumoraDashboardError).settings).toEqual(settings);
    // The failure came as an event, not as the end of the stream, so the subscription lives on and
    // 'c' still arrives.
    expect(states.at(-1)?.content).toEqual(dashboard('c'));
    expect(crashes.reports.length).toBeGreaterThan(0);
  });

  it('drops settings of another shape, reporting them, and still shows the dashboard', async () => {
    // The first item is a mini-leagues page, so the kind check throws; the holder catches that,
    // logs it and goes on with null settings.
    await loadWith({ settings: list(miniLeagues) });
    streamOf('myLumoraDashboard').next({ data: dashboard('a') });
    await tick();
    const ready = states.at(-1) as MyLumoraDashboardReady;
    expect(ready.settings).toBeNull();
    expect(ready.miniLeaguesPage).toEqual(miniLeagues);
    expect(logs.records.some((l) => l.message.includes('Error fetching My Lumora settings'))).toBe(
      true,
    );
  });
});
