// The browser's online and offline events as the connectivity monitor of the web build; on a
// device the platform plugin reports the system's networks instead.
import { Observable, distinctUntilChanged } from 'rxjs';
import { NetworkMonitor, sameConnectionKinds, type ConnectionKind } from './NetworkMonitor';

type OnlineSource = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  readonly navigator: { readonly onLine: boolean };
};

export class BrowserNetworkMonitor extends NetworkMonitor {
  constructor(private readonly source: OnlineSource = globalThis.window) {
    super();
  }

  readonly connectionKinds: Observable<ReadonlyArray<ConnectionKind>> = new Observable<
    ReadonlyArray<ConnectionKind>
  >((subscriber) => {
    const report = () => subscriber.next(this.source.navigator.onLine ? ['other'] : ['none']);
    this.source.addEventListener('online', report);
    this.source.addEventListener('offline', report);
    report();
    return () => {
      this.source.removeEventListener('online', report);
      this.source.removeEventListener('offline', report);
    };
  }).pipe(distinctUntilChanged(sameConnectionKinds));
}
