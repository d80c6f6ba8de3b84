/*
 * Exercises the event-driven and the directly driven state holders through small subclasses: how
 * overlapping events run under each transformer, and what closing, failures and repeated states
 * do. `TraceBloc` writes its handlers' progress into its state, so the order of work can be read
 * off the final list. `deferred` holds a handler open until the test lets it go, and `flush` gives
 * pending promise work time to finish before an assertion.
 */
import { Subject, of, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './Bloc';
import { BlocBase } from './BlocBase';
import { Cubit, ValueCubit } from './Cubit';
import type { Emitter } from './Emitter';
import { droppable, restartable, sequential, type EventTransformer } from './transformers';
import { BlocUtils } from './safe';

class Go {
  constructor(
    readonly id: string,
    readonly wait: Promise<void> = Promise.resolve(),
  ) {}
}
class Watch {
  constructor(readonly source: Observable<{ data: number } | { error: string }>) {}
}

class TraceBloc extends Bloc<Go | Watch, string[]> {
  /**
   * The transformer governs `Go` events only; `Watch` is registered without one.
   */
  constructor(transformer?: EventTransformer<Go>) {
    super([]);
    this.on(
      Go,
      async (event, emit) => {
        // Both emits read `this.state` afresh instead of keeping a copy across the await, so
        // overlapping runs add to one list and do not overwrite each other's entries.
        emit([...this.state, `start ${event.id}`]);
        await event.wait;
        emit([...this.state, `end ${event.id}`]);
      },
      transformer,
    );
    // Each item yields the next state, and returning the promise of `forEach` keeps the handler
    // running for as long as the source does.
    this.on(Watch, (event, emit) =>
      emit.forEach(event.source, (item) =>
        'data' in item
          ? [...this.state, `data ${item.data}`]
          : [...this.state, `error ${item.error}`],
      ),
    );
  }
}

/**
 * The Promise constructor runs its callback at once, so `resolve` is assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and after those they queue in
 * turn.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('Bloc transformers', () => {
  // The gate of b opens before that of a. Concurrent runs both, so b ends first; sequential keeps
  // b waiting for a all the same; droppable discards b because a is still running; restartable
  // ends a when b arrives, so 'end a' is never recorded.
  it.each([
    ['concurrent', undefined, ['start a', 'start b', 'end b', 'end a']],
    ['sequential', sequential<Go>(), ['start a', 'end a', 'start b', 'end b']],
    ['droppable', droppable<Go>(), ['start a', 'end a']],
    ['restartable', restartable<Go>(), ['start a', 'start b', 'end b']],
  ] as const)('%s', async (_name, transformer, expected) => {
    const bloc = new TraceBloc(transformer);
    const a = deferred();
    const b = deferred();
    bloc.add(new Go('a', a.promise));
    bloc.add(new Go('b', b.promise));
    b.resolve();
    await flush();
    a.resolve();
    await flush();
    // Under the sequential transformer b starts only after a has ended, so it gets a further turn
    // to finish.
    await flush();
    expect(bloc.state).toEqual(expected);
  });
});

describe('Bloc lifecycle', () => {
  it('drops an emission identical to the current state', () => {
    const cubit = new ValueCubit(1);
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    // Equal to the initial state, so it is dropped, as is the second 2. The list also shows that
    // subscribing does not deliver the current state.
    cubit.emit(1);
    cubit.emit(2);
    cubit.emit(2);
    expect(seen).toEqual([2]);
  });

  it('close ends running handlers: a closed holder emits nothing', async () => {
    const bloc = new TraceBloc();
    const gate = deferred();
    const source = new Subject<{ data: number }>();
    bloc.add(new Go('a', gate.promise));
    bloc.add(new Watch(source));
    await flush();
    expect(source.observed).toBe(true);
    await bloc.close();
    expect(source.observed).toBe(false);
    // The gate opens and the source speaks only after the close, so 'end a' or 'data 1' would show
    // up if a handler could still emit.
    gate.resolve();
    source.next({ data: 1 });
    await flush();
    expect(bloc.state).toEqual(['start a']);
    expect(bloc.isClosed).toBe(true);
    expect(() => bloc.add(new Go('b'))).toThrow('Cannot add new events after calling close');
    // `safeAdd` is for callers that cannot know whether the holder is still open; the plain `add`
    // above throws.
    expect(() => BlocUtils.safeAdd(bloc, new Go('b'))).not.toThrow();
  });

  it('emit.forEach keeps going over data and error items until the stream completes', async () => {
    const bloc = new TraceBloc();
    const source = new Subject<{ data: number } | { error: string }>();
    bloc.add(new Watch(source));
    source.next({ data: 1 });
    // The error is an ordinary item here, not an RxJS error, so the subscription lives on and
    // 'data 2' still arrives.
    source.next({ error: 'boom' });
    source.next({ data: 2 });
    source.complete();
    await flush();
    expect(bloc.state).toEqual(['data 1', 'error boom', 'data 2']);
  });

  it('restartable ends the subscription of the older run', async () => {
    // Registers `Watch` as restartable, which `TraceBloc` does not do.
    class Latest extends Bloc<Watch, string[]> {
      constructor() {
        super([]);
        this.on(
          Watch,
          (event, emit) => emit.forEach(event.source, (i) => [...this.state, JSON.stringify(i)]),
          restartable(),
        );
      }
    }
    const bloc = new Latest();
    const first = new Subject<{ data: number }>();
    bloc.add(new Watch(first));
    bloc.add(new Watch(of({ data: 2 })));
    await flush();
    expect(first.observed).toBe(false);
    // Nobody listens to the older source any more, so the state keeps the single entry from the
    // newer one.
    first.next({ data: 1 });
    expect(bloc.state).toEqual(['{"data":2}']);
  });

  it('reports a failing handler and an unknown event', async () => {
    const onError = vi.fn();
    // The observer is static and shared by all holders, so it is put back in the `finally` even
    // when an assertion fails.
    const previous = BlocBase.observer;
    BlocBase.observer = { onError };
    try {
      class Failing extends Bloc<Go, number> {
        constructor() {
          super(0);
          this.on(Go, (_e: Go, _emit: Emitter<number>) => Promise.reject(new Error('nope')));
        }
      }
      const bloc = new Failing();
      // Adding does not throw although the handler fails; the rejection reaches the observer
      // later, hence the flush.
      bloc.add(new Go('x'));
      await flush();
      expect(onError).toHaveBeenCalledWith(bloc, expect.objectContaining({ message: 'nope' }));
      // An event without a handler is refused at once by `add` itself. The cast gets it past the
      // type check, which would otherwise reject it.
      expect(() => bloc.add(new Watch(of()) as unknown as Go)).toThrow(
        /without a registered event handler/,
      );
    } finally {
      BlocBase.observer = previous;
    }
  });
});

describe('Cubit', () => {
  afterEach(() => vi.restoreAllMocks());
  it('refuses to emit after close', async () => {
    class Counter extends Cubit<number> {
      constructor() {
        super(0);
      }
      increment() {
        this.emit(this.state + 1);
      }
    }
    const counter = new Counter();
    counter.increment();
    await counter.close();
    // The failed call leaves the state at 1, the value from before the close.
    expect(() => counter.increment()).toThrow('Cannot emit new states after calling close');
    expect(counter.state).toBe(1);
  });
});
