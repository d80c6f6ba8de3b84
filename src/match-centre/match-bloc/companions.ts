// The two small holders a match page keeps beside its match state holder: the socket state for
// the snack bars, and the age of the last socket event for the header.
import type { Subscription } from 'rxjs';
import { Cubit, CubitUtils } from '../../core/bloc';
import { WebSocketConnectivityState } from '../../services';
import type { MatchFeedConnectivity } from './MatchFeedConnectivity';

export class WebSocketConnectivityCubit extends Cubit<WebSocketConnectivityState> {
  private readonly subscription: Subscription;

  constructor(feed: MatchFeedConnectivity) {
    super(WebSocketConnectivityState.disconnected);
    this.subscription = feed.webSocketConnectivityState.subscribe((state) =>
      CubitUtils.safeEmit(this, state),
    );
  }

  protected override onClose(): void {
    this.subscription.unsubscribe();
  }
}

const TICK_MS = 10_000;

/** The time since the last event, every 10 s while there is one. */
export class LastMatchEventCubit extends Cubit<number | null> {
  private lastEvent: Date | null = null;
  private readonly subscription: Subscription;
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(
    feed: MatchFeedConnectivity,
    private readonly now: () => number = Date.now,
  ) {
    super(null);
    this.subscription = feed.lastEventTimestamp.subscribe((time) => (this.lastEvent = time));
    this.timer = setInterval(() => {
      if (this.lastEvent !== null) {
        CubitUtils.safeEmit(this, this.now() - this.lastEvent.getTime());
      }
    }, TICK_MS);
  }

  protected override onClose(): void {
    clearInterval(this.timer);
    this.subscription.unsubscribe();
  }
}
