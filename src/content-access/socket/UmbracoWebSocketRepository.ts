// Opens the live, replay and simulator channels of the CMS match hub and performs the hub handshake
// (the JSON hub protocol, written by hand). The caller owns each returned channel: it reads the
// records, reconnects and closes. A hub drops a client silent for 30 s, so live and replay
// channels send the protocol's ping every 15 s until they close.
import type { Observable } from 'rxjs';
import type { AppFlavor } from '../config/AppFlavor';
import type { HubChannels } from './HubChannels';

const RECORD_SEPARATOR = '\u001e';
export const HUB_PATH = '/match-hub';
export const HANDSHAKE = `${JSON.stringify({ protocol: 'json', version: 1 })}${RECORD_SEPARATOR}`;
export const PING = `${JSON.stringify({ type: 6 })}${RECORD_SEPARATOR}`;
export const PING_INTERVAL_MS = 15_000;

/** The part of the platform socket the channels use. */
export type SocketLike = Pick<
  WebSocket,
  'readyState' | 'send' | 'close' | 'addEventListener' | 'removeEventListener'
>;

export type SocketFactory = (url: string, protocols: string[]) => SocketLike;

/** An open hub channel: its incoming text frames and its sink. */
export interface WebSocketChannel {
  /** Text frames as they arrive; completes when the socket closes, fails on a socket error. */
  readonly incoming: Observable<string>;
  send(text: string): void;
  close(): void;
}

export class WebSocketChannelError extends Error {
  override readonly name = 'WebSocketChannelError';
}

export interface WebSocketRepositoryOptions {
  readonly createSocket?: SocketFactory;
  readonly pingIntervalMs?: number;
}

export interface HubConfig {
  readonly umbracoDomain: string;
  readonly flavor: AppFlavor;
}

/** The replay invocation; a whole speed factor still goes out with a fraction, e.g. 1.0. */
export function replayInvocation(matchId: string, speed: number, startSequence: number): string {
  const factor = Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
  const args = `[${JSON.stringify(matchId)},${factor},${String(Math.trunc(startSequence))}]`;
  return `{"arguments":${args},"target":"ReplayMatch","type":1}${RECORD_SEPARATOR}`;
}

/** The hub's channels as the container hands them out at once; their code loads with the first. */
export class UmbracoWebSocketRepository {
  private loaded: Promise<HubChannels> | null = null;

  constructor(
    private readonly config: HubConfig,
    private readonly options: WebSocketRepositoryOptions = {},
  ) {}

  private channels(): Promise<HubChannels> {
    return (this.loaded ??= import('./HubChannels').then(
      ({ HubChannels }) => new HubChannels(this.config, this.options),
    ));
  }

  async getLiveWebSocketChannel(matchId: string): Promise<WebSocketChannel | null> {
    return (await this.channels()).getLiveWebSocketChannel(matchId);
  }

  async getReplayWebSocketChannel(
    matchId: string,
    startSequence: number,
    speed: number,
  ): Promise<WebSocketChannel | null> {
    return (await this.channels()).getReplayWebSocketChannel(matchId, startSequence, speed);
  }

  async getSimWebSocketChannel(host: string, port: number): Promise<WebSocketChannel | null> {
    return (await this.channels()).getSimWebSocketChannel(host, port);
  }
}
