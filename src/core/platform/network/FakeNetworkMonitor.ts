/*
 * Stands in for the connectivity monitor in tests, which push the reports and can check whether
 * anyone is subscribed.
 */
import { Subject, type Observable } from 'rxjs';
import { NetworkMonitor, type ConnectionKind } from './NetworkMonitor';

/** A monitor whose reports the test pushes. */
export class FakeNetworkMonitor extends NetworkMonitor {
  /**
   * Keeps no last value: a report pushed before subscribing is lost.
   */
  private readonly reports = new Subject<ReadonlyArray<ConnectionKind>>();
  readonly connectionKinds: Observable<ReadonlyArray<ConnectionKind>> = this.reports.asObservable();

  report(...kinds: ConnectionKind[]): void {
    this.reports.next(kinds);
  }

  get isObserved(): boolean {
    return this.reports.observed;
  }
}
