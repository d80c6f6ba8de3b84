// Page streams a test pushes into, in place of the page service: each `get` opens a new one, and
// the test sees which keys were asked for and which streams are still subscribed.
import { Observable, Subject } from 'rxjs';
import type { PageEvent, PageService } from '../content-access';

export interface FakePageStream {
  readonly key: string;
  readonly events: Subject<PageEvent>;
  isOpen: boolean;
}

export class FakePageService {
  readonly streams: FakePageStream[] = [];
  /** When set, `get` throws it, as a service that cannot start a load. */
  failWith: Error | null = null;

  readonly service = {
    get: (key: string): Observable<PageEvent> => {
      if (this.failWith) throw this.failWith;
      const entry: FakePageStream = { key, events: new Subject<PageEvent>(), isOpen: false };
      this.streams.push(entry);
      return new Observable<PageEvent>((subscriber) => {
        entry.isOpen = true;
        const subscription = entry.events.subscribe(subscriber);
        return () => {
          entry.isOpen = false;
          subscription.unsubscribe();
        };
      });
    },
  } as unknown as PageService;

  /** The stream at `index` in opening order; the latest by default. */
  stream(index = -1): FakePageStream {
    const entry = this.streams.at(index);
    if (!entry) throw new Error('no such stream');
    return entry;
  }
}
