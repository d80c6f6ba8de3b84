/*
 * Runs the bloc over a real preferences service and cache, with an in-memory store in place of the
 * device's. `setUp` stores one tracker before the bloc is built, so every test begins with
 * 'stored' in the cache. Events are added without awaiting them; `flush` then lets their handlers
 * run before the state is checked. The last test holds back the store's writes to make two updates
 * overlap.
 */
import { describe, expect, it } from 'vitest';
import { CachedPreferences, InMemoryPreferencesBackend } from '../../core/platform/preferences';
import type { PredictorTracker } from './PredictorTracker';
import {
  LoadPreferences,
  ResetPredictorTracker,
  SharedPreferencesBloc,
  UpdatePredictorTracker,
} from './SharedPreferencesBloc';
import { SharedPreferencesService } from './SharedPreferencesService';
import type { SharedPreferencesState } from './SharedPreferencesState';

function tracker(programId: string): PredictorTracker {
  const id = `${programId}-score`;
  return {
    programId,
    predictions: {
      score: { id, description: '1-0', url: id, voteUrl: id, voteCount: 0, imageUrl: '' },
    },
  };
}

/** A device store whose writes finish only when told to. */
class SlowBackend extends InMemoryPreferencesBackend {
  private readonly pending: Array<() => void> = [];
  override set(key: string, value: string): Promise<void> {
    return new Promise((resolve) =>
      this.pending.push(() => void super.set(key, value).then(resolve)),
    );
  }
  finishWrites(): void {
    // `splice(0)` empties the queue before the first write runs, so a write queued meanwhile waits
    // for the next call.
    for (const finish of this.pending.splice(0)) finish();
  }
}

async function setUp(backend = new InMemoryPreferencesBackend()) {
  const service = new SharedPreferencesService(await CachedPreferences.create(backend));
  await service.setPredictorData(tracker('stored'));
  const bloc = new SharedPreferencesBloc(service);
  const states: SharedPreferencesState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, service, states };
}

const ids = (state: SharedPreferencesState) => state.predictorTrackers.map((t) => t.programId);
/**
 * A zero timeout runs after the promise callbacks already queued, which is what lets awaited
 * handlers finish.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('SharedPreferencesBloc', () => {
  it('starts initial with the cached trackers, then loads', async () => {
    const { bloc, states } = await setUp();
    expect(bloc.state.status).toBe('initial');
    expect(ids(bloc.state)).toEqual(['stored']);

    bloc.add(new LoadPreferences());
    await flush();
    expect(states.map((s) => [s.status, ids(s)])).toEqual([
      ['loading', ['stored']],
      ['loaded', ['stored']],
    ]);
  });

  it('empties the list on reset and shows the stored trackers again on the next load', async () => {
    const { bloc, states } = await setUp();
    bloc.add(new LoadPreferences());
    bloc.add(new ResetPredictorTracker());
    await flush();
    expect([bloc.state.status, ids(bloc.state)]).toEqual(['loaded', []]);

    bloc.add(new LoadPreferences());
    await flush();
    // 'loading' still carries the emptied list, because `copyWith` changes the status alone;
    // 'loaded' reads the service again.
    expect(states.map((s) => [s.status, ids(s)]).slice(-2)).toEqual([
      ['loading', []],
      ['loaded', ['stored']],
    ]);
  });

  it('keeps both of two updates handled at the same time', async () => {
    const backend = new SlowBackend();
    const setUpDone = setUp(backend);
    // `setUp` waits on its own write of 'stored', so that write must be queued and released before
    // `setUpDone` can settle.
    await flush();
    backend.finishWrites();
    const { bloc } = await setUpDone;
    bloc.add(new LoadPreferences());
    bloc.add(new UpdatePredictorTracker(tracker('a')));
    bloc.add(new UpdatePredictorTracker(tracker('b')));
    await flush();
    // Both writes are pending here; they finish in the order made, so the text holding 'stored',
    // 'a' and 'b' lands last.
    backend.finishWrites();
    await flush();

    expect([bloc.state.status, ids(bloc.state)]).toEqual(['loaded', ['stored', 'a', 'b']]);
    // A second cache over the same backend shows what was written, not what the first cache
    // remembers.
    const reopened = new SharedPreferencesService(await CachedPreferences.create(backend));
    expect(reopened.getPredictorData().map((t) => t.programId)).toEqual(['stored', 'a', 'b']);
  });
});
