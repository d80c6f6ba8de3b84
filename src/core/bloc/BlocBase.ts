// The common base of Bloc and Cubit: a current state, a stream of later states and close().
import { Subject, type Observable } from 'rxjs';
import { getLogger } from '../log';

export type StateListener<S> = (state: S) => void;

export interface BlocObserver {
  onError(holder: BlocBase<unknown>, error: unknown): void;
}

const defaultObserver: BlocObserver = {
  onError(holder, error) {
    getLogger('bloc').error(`Unhandled error in ${holder.constructor.name}:`, error);
  },
};

export abstract class BlocBase<S> {
  static observer: BlocObserver = defaultObserver;

  private current: S;
  private closed = false;
  private readonly changes = new Subject<S>();
  private readonly listeners = new Set<StateListener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** Later states only; the current one is `state`. Completes on close. */
  get stream(): Observable<S> {
    return this.changes.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listener form of `stream`, for `useSyncExternalStore`. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emitState(state: S): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    if (state === this.current) return;
    this.current = state;
    this.changes.next(state);
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.onError(error);
      }
    }
  }

  protected onError(error: unknown): void {
    BlocBase.observer.onError(this as BlocBase<unknown>, error);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.onClose();
    this.listeners.clear();
    this.changes.complete();
  }

  /** Subclasses release what they own here. */
  protected onClose(): Promise<void> | void {}
}
