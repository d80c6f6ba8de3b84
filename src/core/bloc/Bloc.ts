// An event-driven state holder. Each event class has one handler; its transformer decides how
// runs of that handler overlap. close() ends every running handler and its subscriptions.
import { Observable, Subject, type Subscription } from 'rxjs';
import { BlocBase } from './BlocBase';
import { createEmitter, type EmitterControl, type Emitter } from './Emitter';
import { concurrent, type EventTransformer } from './transformers';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<E> = abstract new (...args: any[]) => E;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface HandlerEntry<E> {
  readonly type: EventClass<E>;
  readonly events: Subject<E>;
  readonly subscription: Subscription;
}

export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly handlers: HandlerEntry<E>[] = [];
  private readonly runs = new Set<EmitterControl<S>>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent<T>(),
  ): void {
    if (this.handlers.some((h) => h.type === type)) {
      throw new Error(`on<${type.name}> was called more than once.`);
    }
    const events = new Subject<T>();
    const subscription = transformer(events.asObservable(), (event) =>
      this.run(event, handler),
    ).subscribe({
      error: (error: unknown) => this.onError(error),
    });
    this.handlers.push({ type, events, subscription } as unknown as HandlerEntry<E>);
  }

  add(event: E): void {
    if (this.isClosed) throw new Error('Cannot add new events after calling close');
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) {
      throw new Error(
        `add(${event.constructor.name}) was called without a registered event handler.`,
      );
    }
    entry.events.next(event);
  }

  private run<T extends E>(event: T, handler: EventHandler<T, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const control = createEmitter<S>((state) => {
        if (!this.isClosed) this.emitState(state);
      });
      this.runs.add(control);
      const finish = () => {
        this.runs.delete(control);
        control.complete();
        subscriber.complete();
      };
      try {
        const result = handler(event, control.emitter);
        if (result instanceof Promise) {
          result.then(finish, (error: unknown) => {
            if (!control.emitter.isDone) this.onError(error);
            finish();
          });
        } else {
          finish();
        }
      } catch (error) {
        this.onError(error);
        finish();
      }
      // Unsubscribed by the transformer (restartable) or by close(): the run is cancelled.
      return () => {
        this.runs.delete(control);
        control.cancel();
      };
    });
  }

  protected override async onClose(): Promise<void> {
    for (const run of [...this.runs]) run.cancel();
    this.runs.clear();
    for (const h of this.handlers) {
      h.subscription.unsubscribe();
      h.events.complete();
    }
    await super.onClose();
  }
}
