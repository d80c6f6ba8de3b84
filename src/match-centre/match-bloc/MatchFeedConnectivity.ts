// One match page's news of its feed: socket state, time of the last event and unreadable frames.
// Each page has its own, so closing one page never silences the streams a page below still reads;
// the app-wide connectivity service hears every state as well.
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { ConnectivityService } from '../../services';
import { WebSocketConnectivityState } from '../../services';

export class MatchFeedConnectivity {
  private readonly socket = new BehaviorSubject(WebSocketConnectivityState.disconnected);
  private readonly lastEvent = new BehaviorSubject<Date | null>(null);
  private readonly problems = new Subject<string>();

  constructor(private readonly appWide: ConnectivityService) {}

  /** The current state first, then every later one. */
  get webSocketConnectivityState(): Observable<WebSocketConnectivityState> {
    return this.socket.asObservable();
  }

  get socketState(): WebSocketConnectivityState {
    return this.socket.value;
  }

  /** The time of the last event; none while there is none. */
  get lastEventTimestamp(): Observable<Date | null> {
    return this.lastEvent.asObservable();
  }

  /** The text of each frame or socket failure, for the feed's snack bar. */
  get feedProblems(): Observable<string> {
    return this.problems.asObservable();
  }

  updateSocketConnectivityState(state: WebSocketConnectivityState): void {
    if (this.socket.closed) return;
    this.socket.next(state);
    this.appWide.updateSocketConnectivityState(state);
  }

  updateLastEventTimestamp(now: Date): void {
    if (this.lastEvent.closed) return;
    this.lastEvent.next(now);
    this.appWide.updateLastEventTimestamp();
  }

  clearLastEventTimestamp(): void {
    if (this.lastEvent.closed) return;
    this.lastEvent.next(null);
    this.appWide.clearLastEventTimestamp();
  }

  reportProblem(text: string): void {
    if (!this.problems.closed) this.problems.next(text);
  }

  /** Ends this page's streams; the app-wide ones are ended by the last page (`MatchStreamUsers`). */
  close(): void {
    this.socket.next(WebSocketConnectivityState.disconnected);
    this.lastEvent.next(null);
    this.socket.complete();
    this.lastEvent.complete();
    this.problems.complete();
  }
}

/**
 * Counts the match pages that use the app-wide socket-state and last-event streams, so that only
 * the last one to close ends them.
 */
export class MatchStreamUsers {
  private users = 0;

  constructor(private readonly connectivity: ConnectivityService) {}

  acquire(): () => void {
    this.users += 1;
    let isReleased = false;
    return () => {
      if (isReleased) return;
      isReleased = true;
      this.users -= 1;
      if (this.users === 0) this.connectivity.disposeMatchStreamControllers();
    };
  }
}
