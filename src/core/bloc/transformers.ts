// How a handler's runs combine when events arrive while earlier runs are still going.
import { concatMap, exhaustMap, mergeMap, switchMap, type Observable } from 'rxjs';

export type EventMapper<E> = (event: E) => Observable<void>;
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: EventMapper<E>,
) => Observable<void>;

/** Every event starts its own run at once (the default). */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** Runs one after another, in arrival order. */
export function sequential<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** Events that arrive while a run is going are dropped. */
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/** A new event cancels the running one. */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}
