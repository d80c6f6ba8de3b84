// Fakes of the match state holder's collaborators: a socket repository whose channels the test
// pushes frames into and drops, and a match service answering from values the test sets.
import { Observable, Subject } from 'rxjs';
import type { LiveMatchData, WebSocketChannel } from '../../content-access';
import type { OptaMatchStats, Player, UMatchSheet } from '../../content-model';
import type { AppLifecycle } from '../match-bloc/AppLifecycle';
import type { MatchDataService, MatchSocketRepository } from '../match-bloc/MatchBloc';

export class FakeChannel implements WebSocketChannel {
  readonly frames = new Subject<string>();
  isClosed = false;
  /** A channel that ended before anyone listened still tells its end, as the hub client does. */
  readonly incoming = new Observable<string>((subscriber) => {
    if (this.isClosed) {
      subscriber.complete();
      return;
    }
    return this.frames.subscribe(subscriber);
  });

  constructor(
    readonly kind: string,
    readonly args: readonly unknown[],
  ) {}

  send(): void {}

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.frames.complete();
  }

  /** The server pushes one message. */
  push(...records: unknown[]): void {
    this.frames.next(
      records.map((r) => `${typeof r === 'string' ? r : JSON.stringify(r)}\u001e`).join(''),
    );
  }

  /** The server drops the connection. */
  drop(): void {
    this.isClosed = true;
    this.frames.complete();
  }

  fail(error: Error): void {
    this.isClosed = true;
    this.frames.error(error);
  }
}

export class FakeSocketRepository implements MatchSocketRepository {
  readonly channels: FakeChannel[] = [];
  /** Answers without a channel while set. */
  isRefusing = false;
  /** While set, a request waits until the test answers it. */
  pending: ((channel: FakeChannel | null) => void)[] = [];
  isHolding = false;
  /** While set, each channel is handed out already closed, as by a hub failing right after the handshake. */
  isClosingAtOnce = false;

  private open(kind: string, args: readonly unknown[]): Promise<FakeChannel | null> {
    if (this.isHolding) return new Promise((resolve) => this.pending.push(resolve));
    if (this.isRefusing) return Promise.resolve(null);
    const channel = new FakeChannel(kind, args);
    this.channels.push(channel);
    if (this.isClosingAtOnce) channel.drop();
    return Promise.resolve(channel);
  }

  get last(): FakeChannel {
    const channel = this.channels.at(-1);
    if (channel === undefined) throw new Error('No channel was opened');
    return channel;
  }

  get openChannels(): FakeChannel[] {
    return this.channels.filter((c) => !c.isClosed);
  }

  getLiveWebSocketChannel = (matchId: string) => this.open('live', [matchId]);
  getReplayWebSocketChannel = (matchId: string, start: number, speed: number) =>
    this.open('replay', [matchId, start, speed]);
  getSimWebSocketChannel = (host: string, port: number) => this.open('sim', [host, port]);
}

export class FakeMatchService implements MatchDataService {
  sheets = new Map<string, UMatchSheet | Error>();
  stats: OptaMatchStats | null = null;
  liveData: Partial<LiveMatchData> = {};
  players: Player[] | Error = [];
  liveFetches = 0;
  /** How long a live data answer takes; it holds the data as it stood when asked. */
  liveDelayMs = 0;

  fetchMatchSheet = (id: string): Promise<UMatchSheet> => {
    const sheet = this.sheets.get(id);
    if (sheet === undefined) return Promise.reject(new Error(`no sheet ${id}`));
    return sheet instanceof Error ? Promise.reject(sheet) : Promise.resolve(sheet);
  };

  fetchLiveMatchData = (): Promise<LiveMatchData> => {
    this.liveFetches += 1;
    const answer: LiveMatchData = {
      optaMatchStats: this.stats,
      optaComments: null,
      editorialComments: null,
      ...this.liveData,
    };
    if (this.liveDelayMs === 0) return Promise.resolve(answer);
    return new Promise((resolve) => setTimeout(() => resolve(answer), this.liveDelayMs));
  };

  fetchMatchPlayers = (): Promise<Player[]> =>
    this.players instanceof Error ? Promise.reject(this.players) : Promise.resolve(this.players);

  hasRelatedMatchNews = (): Promise<boolean> => Promise.resolve(false);
}

export class FakeLifecycle implements AppLifecycle {
  private handlers: { onPause: () => void; onResume: () => void } | null = null;

  listen(handlers: { onPause: () => void; onResume: () => void }): () => void {
    this.handlers = handlers;
    return () => (this.handlers = null);
  }

  pause(): void {
    this.handlers?.onPause();
  }

  resume(): void {
    this.handlers?.onResume();
  }

  get isListened(): boolean {
    return this.handlers !== null;
  }
}
