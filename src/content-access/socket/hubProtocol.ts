// The match hub's wire protocol and the shapes its channels take, shared by the container's
// small front and the channel code it loads.
import type { Observable } from 'rxjs';
import type { AppFlavor } from '../config/AppFlavor';

const RECORD_SEPARATOR = '\u001e';
export const HUB_PATH = '/match-hub';
export const HANDSHAKE = `${JSON.stringify({ protocol: 'json', version: 1 })}${RECORD_SEPARATOR}`;
export const PING = `${JSON.stringify({ type: 6 })}${RECORD_SEPARATOR}`;
export const PING_INTERVAL_MS = 15_000;
/**
 * In characters. A frame carries a statistics record and a commentary record, each of which the
 * HTTP answers cap at 1 MiB; a longer frame is refused before anything reads it.
 */
export const MAX_FRAME_LENGTH = 2 * 1024 * 1024;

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
