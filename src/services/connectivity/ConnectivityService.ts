// The app-wide news of connections: device network, live-match socket state and the time of the
// last live-match event. It owns no connection; the match centre publishes through it.
import { Subject, asapScheduler, observeOn, type Observable } from 'rxjs';
import { getLogger } from '../../core/log';
import { deviceNetworkMonitor, type NetworkMonitor } from '../../core/platform/network';
import { WebSocketConnectivityState } from './WebSocketConnectivityState';

export { WebSocketConnectivityState };

/**
 * A broadcast without a current value: subscribers get what is published after they subscribed,
 * delivered asynchronously and in order, so a subscriber never runs inside the publisher.
 */
class Broadcast<T> {
  private readonly subject = new Subject<T>();
  readonly stream: Observable<T> = this.subject.pipe(observeOn(asapScheduler));

  publish(value: T): void {
    this.subject.next(value);
  }

  close(): void {
    this.subject.complete();
  }
}

export class ConnectivityService {
  private readonly log = getLogger('ConnectivityService');
  private readonly network = new Broadcast<boolean>();
  private socketState: Broadcast<WebSocketConnectivityState> | null = null;
  private lastEvent: Broadcast<Date | null> | null = null;

  constructor(monitor: NetworkMonitor = deviceNetworkMonitor()) {
    // Lives for the whole run, like the service.
    monitor.connectionKinds.subscribe({
      next: (kinds) => this.network.publish(!kinds.includes('none')),
      error: (error: unknown) => this.log.error('Connectivity monitor failed', error),
    });
  }

  /** True while some network is available; one value per report of the monitor. */
  get networkConnectivityState(): Observable<boolean> {
    return this.network.stream;
  }

  get webSocketConnectivityState(): Observable<WebSocketConnectivityState> {
    return this.socketStateBroadcast().stream;
  }

  /** The time of the last live-match event; null when there is none or monitoring stopped. */
  get lastEventTimestamp(): Observable<Date | null> {
    return this.lastEventBroadcast().stream;
  }

  updateSocketConnectivityState(state: WebSocketConnectivityState): void {
    this.socketStateBroadcast().publish(state);
  }

  updateLastEventTimestamp(): void {
    this.lastEventBroadcast().publish(new Date());
  }

  clearLastEventTimestamp(): void {
    this.lastEventBroadcast().publish(null);
  }

  stopMonitoringMatchEventHealth(): void {
    this.lastEvent?.publish(null);
  }

  /** Ends the match streams; the next use opens fresh ones for the next match. */
  disposeMatchStreamControllers(): void {
    this.log.info('Disposing match connectivity streams');
    if (this.socketState) {
      this.socketState.publish(WebSocketConnectivityState.disconnected);
      this.socketState.close();
      this.socketState = null;
    }
    if (this.lastEvent) {
      this.lastEvent.publish(null);
      this.lastEvent.close();
      this.lastEvent = null;
    }
  }

  private socketStateBroadcast(): Broadcast<WebSocketConnectivityState> {
    return (this.socketState ??= new Broadcast());
  }

  private lastEventBroadcast(): Broadcast<Date | null> {
    return (this.lastEvent ??= new Broadcast());
  }
}
