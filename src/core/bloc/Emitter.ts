// The emitter handed to one run of an event handler. Once the run is done, cancelled by its
// transformer or ended by close(), it emits nothing and its subscriptions are ended.
import type { Observable, Subscription } from 'rxjs';

export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
  /**
   * Emits `onData(value)` for every value of the stream until it completes or the run ends.
   * An error ends the stream: `onError` maps it to a state when given, else it is rethrown.
   */
  forEach<T>(
    stream: Observable<T>,
    onData: (value: T) => S,
    onError?: (error: unknown) => S,
  ): Promise<void>;
  /** Like `forEach`, but the callback decides what to emit itself. */
  onEach<T>(
    stream: Observable<T>,
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void>;
}

export interface EmitterControl<S> {
  readonly emitter: Emitter<S>;
  /** Ends the run: no later emission, every subscription ended, pending forEach resolved. */
  cancel(): void;
  complete(): void;
}

export function createEmitter<S>(emitState: (state: S) => void): EmitterControl<S> {
  let done = false;
  const running = new Set<{ sub: Subscription | undefined; settle: () => void }>();

  const endAll = () => {
    for (const entry of [...running]) {
      entry.sub?.unsubscribe();
      entry.settle();
    }
    running.clear();
  };

  const emit = ((state: S) => {
    if (!done) emitState(state);
  }) as Emitter<S>;

  const onEach = <T>(
    stream: Observable<T>,
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void> => {
    if (done) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const entry: { sub: Subscription | undefined; settle: () => void } = {
        sub: undefined,
        settle: resolve,
      };
      running.add(entry);
      const finish = (error?: unknown, failed = false) => {
        running.delete(entry);
        entry.sub?.unsubscribe();
        if (failed) reject(error instanceof Error ? error : new Error(String(error)));
        else resolve();
      };
      entry.sub = stream.subscribe({
        next: (value) => {
          if (done) return;
          try {
            onData(value);
          } catch (error) {
            finish(error, true);
          }
        },
        error: (error: unknown) => {
          if (done) return finish();
          if (!onError) return finish(error, true);
          try {
            onError(error);
            finish();
          } catch (thrown) {
            finish(thrown, true);
          }
        },
        complete: () => finish(),
      });
      // A stream that ended synchronously has already finished.
      if (!running.has(entry)) entry.sub.unsubscribe();
    });
  };

  Object.defineProperty(emit, 'isDone', { get: () => done });
  Object.defineProperty(emit, 'onEach', { value: onEach });
  Object.defineProperty(emit, 'forEach', {
    value: <T>(stream: Observable<T>, onData: (value: T) => S, onError?: (error: unknown) => S) =>
      onEach(
        stream,
        (value) => emit(onData(value)),
        onError ? (error) => emit(onError(error)) : undefined,
      ),
  });

  return {
    emitter: emit,
    cancel() {
      done = true;
      endAll();
    },
    complete() {
      done = true;
      endAll();
    },
  };
}
