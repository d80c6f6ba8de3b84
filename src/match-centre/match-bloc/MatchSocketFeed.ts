// The hub socket of one match page: at most one channel at a time, each tagged so that the events
// of a channel the page closed or replaced are ignored; the reconnection after a drop and after the
// app comes back; and the replay position.
import type { Subscription } from 'rxjs';
import type { UmbracoWebSocketRepository, WebSocketChannel } from '../../content-access';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import { WebSocketConnectivityState } from '../../services';
import type { MatchTimeOffsetCubit } from '../clock/MatchTimeOffsetCubit';
import type { MatchFeedConnectivity } from './MatchFeedConnectivity';

const log = getLogger('page_service');

const RECONNECT_ATTEMPTS = 5;
/** A channel that ends sooner after it opened failed, like one that never opened. */
const SETTLE_MS = 10_000;
const RESUME_RACE_MS = 10_000;
const DEFAULT_REPLAY_SPEED = 0.0001;

export type SocketConnectionType = 'live' | 'replay';

export type ChannelKind = 'live' | 'replay' | 'simulator';

/** Where a message came from: the feed, and the match the channel was opened for, if one. */
export interface ChannelSource {
  readonly kind: ChannelKind;
  readonly matchId: string | null;
}

export type MatchSocketRepository = Pick<
  UmbracoWebSocketRepository,
  'getLiveWebSocketChannel' | 'getReplayWebSocketChannel' | 'getSimWebSocketChannel'
>;

/** What the socket needs of the holder that owns it. */
export interface MatchSocketHost {
  isClosed(): boolean;
  onMessage(message: string, source: ChannelSource): void;
  /** The live connection polls whether it succeeded or not. */
  startPoll(fixtureId: string): void;
  /** After a resume that could not reconnect. */
  pollFallback(): void;
  /** The fixture a resume reconnects to; none while no match state is shown. */
  shownFixtureId(): string | null;
}

interface OpenChannel {
  readonly channel: WebSocketChannel;
  readonly epoch: number;
  /** The reconnect attempt that opened it; 0 for a first connection. */
  readonly attempt: number;
  readonly openedAt: number;
  hasEnded: boolean;
  /** Closed by the page (pause, full time, a switch, a newer channel): its end is no drop. */
  isClosedByHolder: boolean;
  subscription: Subscription | null;
}

export const errorText = (error: unknown) =>
  (error instanceof Error ? error.stack : undefined) ?? '';

export class MatchSocketFeed {
  /** Full time or the page's close: no reconnection any more. */
  isEnded = false;
  /** The sequence number of the last replay clock record. */
  lastSequence: number | null = null;
  connectionType: SocketConnectionType = 'live';

  private isConnected = false;
  private isPaused = false;
  private isReconnecting = false;
  private replaySpeed: number | null = null;
  private channel: OpenChannel | null = null;
  private channelEpoch = 0;
  /** Bumped by every connection attempt and by the resume race's time-out. */
  private connectionAttempt = 0;
  private readonly waits = new Map<
    ReturnType<typeof setTimeout>,
    { readonly owner: object; readonly cancel: () => void }
  >();

  constructor(
    private readonly repository: MatchSocketRepository,
    private readonly offsetClock: MatchTimeOffsetCubit,
    private readonly connectivity: MatchFeedConnectivity,
    private readonly host: MatchSocketHost,
  ) {}

  private broadcast(state: WebSocketConnectivityState): void {
    this.isConnected = state === WebSocketConnectivityState.connected;
    this.connectivity.updateSocketConnectivityState(state);
  }

  /** A channel that ended as it opened has its own drop under way, which tells the state. */
  private broadcastConnectedUnlessEnded(): void {
    if (this.channel?.hasEnded !== true) this.broadcast(WebSocketConnectivityState.connected);
  }

  /** Asks for a channel; none when it failed, or when a newer attempt or a close overtook it. */
  private async openChannel(
    open: () => Promise<WebSocketChannel | null>,
  ): Promise<WebSocketChannel | null> {
    // The channel in place goes first: one socket at most per page.
    this.closeChannel();
    this.connectionAttempt += 1;
    const attempt = this.connectionAttempt;
    this.broadcast(WebSocketConnectivityState.connecting);
    let channel: WebSocketChannel | null = null;
    try {
      channel = await open();
    } catch (error) {
      log.error(`Error opening the match socket: ${String(error)}`);
    }
    if (
      attempt !== this.connectionAttempt ||
      this.host.isClosed() ||
      this.isPaused ||
      this.isEnded
    ) {
      // Overtaken: a late channel is closed at once and never listened to.
      channel?.close();
      return null;
    }
    if (channel === null) this.broadcast(WebSocketConnectivityState.disconnected);
    return channel;
  }

  async connectLive(matchId: string, attempt = 0): Promise<boolean> {
    const channel = await this.openChannel(() => this.repository.getLiveWebSocketChannel(matchId));
    if (this.host.isClosed()) return false;
    if (channel === null) {
      this.host.startPoll(matchId);
      return false;
    }
    this.broadcast(WebSocketConnectivityState.connected);
    this.offsetClock.setRealTime();
    this.listen(channel, { kind: 'live', matchId }, attempt, (n) => this.connectLive(matchId, n));
    this.connectionType = 'live';
    this.host.startPoll(matchId);
    return true;
  }

  async connectReplay(matchId: string, speed: number, attempt = 0): Promise<boolean> {
    const start = this.lastSequence ?? 1;
    const channel = await this.openChannel(() =>
      this.repository.getReplayWebSocketChannel(matchId, start, speed),
    );
    if (channel === null || this.host.isClosed()) return false;
    if (this.lastSequence === null) this.offsetClock.setRealTime();
    this.listen(channel, { kind: 'replay', matchId }, attempt, (n) =>
      this.connectReplay(matchId, speed, n),
    );
    this.broadcastConnectedUnlessEnded();
    this.connectionType = 'replay';
    this.replaySpeed = speed;
    return true;
  }

  async connectSimulator(hostName: string, port: number, attempt = 0): Promise<boolean> {
    const channel = await this.openChannel(() =>
      this.repository.getSimWebSocketChannel(hostName, port),
    );
    if (channel === null || this.host.isClosed()) return false;
    this.listen(channel, { kind: 'simulator', matchId: null }, attempt, (n) =>
      this.connectSimulator(hostName, port, n),
    );
    this.broadcastConnectedUnlessEnded();
    this.offsetClock.setRealTime();
    this.connectionType = 'live';
    return true;
  }

  private listen(
    channel: WebSocketChannel,
    source: ChannelSource,
    attempt: number,
    reconnect: (attempt: number) => Promise<boolean>,
  ) {
    this.channelEpoch += 1;
    const open: OpenChannel = {
      channel,
      epoch: this.channelEpoch,
      attempt,
      openedAt: Date.now(),
      hasEnded: false,
      isClosedByHolder: false,
      subscription: null,
    };
    this.channel = open;
    this.connectivity.clearLastEventTimestamp();
    open.subscription = channel.incoming.subscribe({
      next: (message) => {
        if (this.channel === open && !open.isClosedByHolder) this.host.onMessage(message, source);
      },
      error: (error: unknown) => {
        if (open.isClosedByHolder || this.channel !== open) return;
        log.error(String(error));
        void logErrorToCrashlytics(error, errorText(error) || undefined);
        this.connectivity.reportProblem(String(error));
        // The socket's failure ends its frames: it is a drop.
        void this.onDrop(open, reconnect);
      },
      complete: () => void this.onDrop(open, reconnect),
    });
  }

  /** Closes the current channel; it stays in `channel`, so a resume knows one was opened. */
  closeChannel(): void {
    const open = this.channel;
    if (open === null || open.isClosedByHolder) return;
    open.isClosedByHolder = true;
    try {
      open.channel.close();
    } catch (error) {
      log.warning(`Closing the match socket failed: ${String(error)}`);
    }
  }

  /** Full time: the socket is not needed any more. */
  end(): void {
    this.closeChannel();
    this.isEnded = true;
  }

  /** Resolves true after `ms`, or false at once when the page closes meanwhile. */
  private wait(ms: number, owner: object = this): Promise<boolean> {
    if (this.host.isClosed()) return Promise.resolve(false);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waits.delete(timer);
        resolve(true);
      }, ms);
      this.waits.set(timer, { owner, cancel: () => resolve(false) });
    });
  }

  /** Ends the waits of one owner early, as answered false; all of them without one. */
  private cancelWaits(owner?: object): void {
    for (const [timer, wait] of this.waits) {
      if (owner !== undefined && wait.owner !== owner) continue;
      clearTimeout(timer);
      this.waits.delete(timer);
      wait.cancel();
    }
  }

  private async onDrop(
    dropped: OpenChannel,
    reconnect: (attempt: number) => Promise<boolean>,
  ): Promise<void> {
    log.info('Disconnected from SignalR stream');
    dropped.hasEnded = true;
    dropped.subscription?.unsubscribe();
    if (dropped.isClosedByHolder || this.channel !== dropped) return;
    if (this.isEnded || this.isPaused || this.host.isClosed()) return;
    // A hub that closes each handshake at once would otherwise restart the count every time.
    const first = Date.now() - dropped.openedAt < SETTLE_MS ? dropped.attempt + 1 : 1;
    if (first > RECONNECT_ATTEMPTS) {
      log.info('Gave up reconnecting: every attempt closed at once');
      this.broadcast(WebSocketConnectivityState.disconnected);
      return;
    }
    this.broadcast(WebSocketConnectivityState.connecting);
    log.info('Attempting to reconnect...');
    for (let n = first; n <= RECONNECT_ATTEMPTS; n += 1) {
      log.info(`Reconnect attempt ${String(n)}`);
      if (!(await this.wait(2 ** n * 1000))) return;
      // A pause, full time or another channel took over meanwhile.
      if (this.isEnded || this.isPaused || this.channel?.epoch !== dropped.epoch) return;
      if (await reconnect(n)) {
        log.info('Reconnected to the websocket');
        this.broadcastConnectedUnlessEnded();
        return;
      }
    }
  }

  pause(): void {
    this.isPaused = true;
    this.isConnected = false;
    if (this.channel !== null && !this.channel.isClosedByHolder) {
      this.closeChannel();
      this.broadcast(WebSocketConnectivityState.disconnected);
    }
  }

  async resume(): Promise<void> {
    this.isPaused = false;
    const matchId = this.host.shownFixtureId();
    if (
      this.host.isClosed() ||
      this.isEnded ||
      this.isConnected ||
      this.channel === null ||
      matchId === null ||
      this.isReconnecting
    ) {
      return;
    }
    this.isReconnecting = true;
    try {
      for (let k = 1; k <= RECONNECT_ATTEMPTS; k += 1) {
        if (!(await this.wait(2 ** k * 1000))) return;
        if (this.isPaused || this.isEnded) return;
        const connect =
          this.connectionType === 'live'
            ? this.connectLive(matchId, k)
            : this.connectReplay(matchId, this.replaySpeed ?? DEFAULT_REPLAY_SPEED, k);
        if (await this.raceAgainstTimeout(connect)) return;
      }
      log.warning('Failed to reconnect after app resume');
      this.host.pollFallback();
    } catch (error) {
      log.error(`Error during reconnection: ${String(error)}`);
      void logErrorToCrashlytics(error);
      this.host.pollFallback();
    } finally {
      this.isReconnecting = false;
    }
  }

  /** A connection that loses the race is overtaken, so it closes its channel if one comes. */
  private async raceAgainstTimeout(connect: Promise<boolean>): Promise<boolean> {
    let isSettled = false;
    const race = {};
    const timeout = this.wait(RESUME_RACE_MS, race).then(() => {
      if (!isSettled) this.connectionAttempt += 1;
      return false;
    });
    try {
      return await Promise.race([connect, timeout]);
    } finally {
      isSettled = true;
      this.cancelWaits(race);
    }
  }

  /** The page closes: the socket closes and every wait ends. */
  close(): void {
    this.isEnded = true;
    this.lastSequence = null;
    this.connectionAttempt += 1;
    if (this.channel !== null && !this.channel.isClosedByHolder) {
      log.info('Closing the match socket: DisconnectReason.blocClosed');
    }
    this.closeChannel();
    this.channel?.subscription?.unsubscribe();
    this.cancelWaits();
  }
}
