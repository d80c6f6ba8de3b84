// The hub's channels once their code is in: the socket, the handshake and the pings. Where the
// platform has workers the sockets live in one, so a frame's text is made off the UI thread.
import { Observable } from 'rxjs';
import { webSocketOrigin } from '../../core/http';
import { getLogger, logErrorToCrashlytics, type Logger } from '../../core/log';
import { AppFlavor } from '../config/AppFlavor';
import {
  HANDSHAKE,
  HUB_PATH,
  MAX_FRAME_LENGTH,
  PING,
  PING_INTERVAL_MS,
  replayInvocation,
  WebSocketChannelError,
  type HubConfig,
  type SocketFactory,
  type SocketLike,
  type WebSocketChannel,
  type WebSocketRepositoryOptions,
} from './hubProtocol';
import { workerSocketFactory } from './workerSocketFactory';

/** One worker for every hub socket of the app, started with the first. */
function defaultSockets(): SocketFactory {
  // Chosen on the first call and kept in the closure, so no worker starts until a socket is needed
  // and later sockets share it.
  let factory: SocketFactory | null = null;
  return (url, protocols) => {
    if (factory === null) {
      if (typeof Worker !== 'function') {
        factory = (u, p) => new WebSocket(u, p);
      } else {
        const worker = new Worker(new URL('./hubSocketWorker.ts', import.meta.url), {
          type: 'module',
        });
        factory = workerSocketFactory(worker, MAX_FRAME_LENGTH);
      }
    }
    return factory(url, protocols);
  };
}

/**
 * The three getters differ only in address, subprotocol, follow-up records and pings; `open` does
 * the rest. A failed connection gives null after one log line and one crash report, so callers
 * test for null instead of catching.
 */
export class HubChannels {
  private readonly host: string;
  private readonly isSimulatorAllowed: boolean;
  private readonly logger: Logger = getLogger('UmbracoWebSocketRepository');
  private readonly createSocket: SocketFactory;
  private readonly pingIntervalMs: number;

  constructor(config: HubConfig, options: WebSocketRepositoryOptions = {}) {
    this.host = config.umbracoDomain;
    // The simulator is a developer tool, offered where the match debug tools are.
    this.isSimulatorAllowed = config.flavor === AppFlavor.dev || config.flavor === AppFlavor.uat;
    this.createSocket = options.createSocket ?? defaultSockets();
    this.pingIntervalMs = options.pingIntervalMs ?? PING_INTERVAL_MS;
  }

  getLiveWebSocketChannel(matchId: string): Promise<WebSocketChannel | null> {
    const url = `${webSocketOrigin(this.host)}${HUB_PATH}?matchId=${encodeURIComponent(matchId)}`;
    return this.open(url, 'json', [], true, 'Error getting live web socket channel: ');
  }

  getReplayWebSocketChannel(
    matchId: string,
    startSequence: number,
    speed: number,
  ): Promise<WebSocketChannel | null> {
    // The match id travels in the invocation, not in the address. `replayInvocation` takes the
    // speed before the start sequence, so the two swap places here.
    const url = `${webSocketOrigin(this.host)}${HUB_PATH}`;
    const invocation = replayInvocation(matchId, speed, startSequence);
    return this.open(url, 'json', [invocation], true, 'Error getting live web socket channel: ');
  }

  getSimWebSocketChannel(host: string, port: number): Promise<WebSocketChannel | null> {
    if (!this.isSimulatorAllowed) {
      const error = new WebSocketChannelError('The match simulator is not offered in this build');
      return Promise.resolve(this.fail('Error connecting to match_sim: ', error));
    }
    // The port loses any fraction, so 8080.9 becomes 8080.
    const url = `ws://${host}:${String(Math.trunc(port))}`;
    return this.open(url, 'match-sim', [], false, 'Error connecting to match_sim: ');
  }

  private async open(
    url: string,
    protocol: string,
    afterHandshake: readonly string[],
    keepsAlive: boolean,
    failureLine: string,
  ): Promise<WebSocketChannel | null> {
    let socket: SocketLike | undefined;
    try {
      // The result is dropped: a malformed address throws here, before a socket exists, and is
      // logged with the parser's own message. Left to the worker, it would come back only as a
      // bare error event.
      new URL(url);
      socket = this.createSocket(url, [protocol]);
      // Must come before the wait below: a frame that arrives between the opening and the caller's
      // subscription would otherwise find no listener and be lost.
      const incoming = framesOf(socket, (length) =>
        this.logger.warning(
          `Refused a hub frame of ${String(length)} characters (cap ${String(MAX_FRAME_LENGTH)})`,
        ),
      );
      await whenOpen(socket);
      // The handshake has to be the first record, ahead of any invocation. The hub's answer is not
      // awaited; it reaches the caller through `incoming` like other frames.
      socket.send(HANDSHAKE);
      for (const record of afterHandshake) socket.send(record);
      return this.channel(socket, incoming, keepsAlive);
    } catch (error) {
      // A socket that failed after connecting is closed, so nothing keeps it alive.
      try {
        // Undefined when the address or the factory threw. An error from closing is swallowed so
        // that the original one is still reported below.
        socket?.close();
      } catch {
        // Already gone.
      }
      return this.fail(failureLine, error);
    }
  }

  private fail(line: string, error: unknown): null {
    this.logger.error(`${line}${String(error)}`);
    // Not awaited, so the caller gets its null without waiting for the report.
    void logErrorToCrashlytics(error, error instanceof Error ? error.stack : undefined);
    return null;
  }

  private channel(
    socket: SocketLike,
    incoming: Observable<string>,
    keepsAlive: boolean,
  ): WebSocketChannel {
    let pinger: ReturnType<typeof setInterval> | undefined;
    // May run several times, for instance from `close` and then from the close event; clearing an
    // undefined timer does nothing.
    const stop = () => {
      clearInterval(pinger);
      pinger = undefined;
    };
    if (keepsAlive) {
      pinger = setInterval(() => {
        // A socket can be closing before its close event arrives; the tick then ends the pings
        // instead of sending.
        if (socket.readyState === OPEN) socket.send(PING);
        else stop();
      }, this.pingIntervalMs);
      socket.addEventListener('close', stop);
      socket.addEventListener('error', stop);
    }
    return {
      incoming,
      send: (text) => socket.send(text),
      close: () => {
        stop();
        socket.close();
      },
    };
  }
}

/**
 * The standard `readyState` value of an open socket; `SocketLike` does not carry the platform's
 * constants.
 */
const OPEN = 1;

function whenOpen(socket: SocketLike): Promise<void> {
  // An open socket fires no second open event, so waiting for one would never end.
  if (socket.readyState === OPEN) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const onOpen = () => {
      cleanUp();
      resolve();
    };
    const onFailure = () => {
      cleanUp();
      reject(new WebSocketChannelError('The web socket could not connect'));
    };
    // The first event removes all three listeners, so an error followed by a close rejects once,
    // and a close after a successful opening is left to the other listeners.
    const cleanUp = () => {
      socket.removeEventListener('open', onOpen);
      socket.removeEventListener('error', onFailure);
      socket.removeEventListener('close', onFailure);
    };
    socket.addEventListener('open', onOpen);
    socket.addEventListener('error', onFailure);
    socket.addEventListener('close', onFailure);
  });
}

/**
 * The socket's text frames, buffered from the start so none is lost before the caller listens;
 * a frame over the cap is refused.
 */
function framesOf(socket: SocketLike, onRefused: (length: number) => void): Observable<string> {
  const buffered: string[] = [];
  let listener: ((frame: string) => void) | null = null;
  // The first ending wins: after an error, the close that follows leaves the error in place, so
  // the subscriber sees a failure and not a completion.
  let ended: { error?: unknown } | null = null;
  let onEnd: (() => void) | null = null;
  // A worker's socket refuses long frames itself and tells their length.
  socket.addEventListener('refused', (event: Event) => {
    if (event instanceof CustomEvent && typeof event.detail === 'number') onRefused(event.detail);
  });
  socket.addEventListener('message', (event: MessageEvent) => {
    // Binary frames are dropped without a log line.
    if (typeof event.data !== 'string') return;
    // The cap itself is allowed: 2,097,152 characters pass, 2,097,153 are refused. The socket
    // stays open either way.
    if (event.data.length > MAX_FRAME_LENGTH) {
      onRefused(event.data.length);
      return;
    }
    if (listener) listener(event.data);
    else buffered.push(event.data);
  });
  socket.addEventListener('close', () => {
    ended ??= {};
    onEnd?.();
  });
  socket.addEventListener('error', () => {
    ended ??= { error: new WebSocketChannelError('The web socket failed') };
    onEnd?.();
  });
  // Meant for one subscriber at a time, as there is a single listener slot: a second subscription
  // takes the frames over from the first. After an unsubscribe, new frames are buffered again for
  // the next subscriber.
  return new Observable<string>((subscriber) => {
    listener = (frame) => subscriber.next(frame);
    onEnd = () => {
      if (ended?.error !== undefined) subscriber.error(ended.error);
      else subscriber.complete();
    };
    // `splice(0)` empties the buffer as it reads it, so a later subscriber does not get the same
    // frames again.
    for (const frame of buffered.splice(0)) subscriber.next(frame);
    // For a socket that ended before anyone subscribed: with two frames buffered and then a close,
    // the subscriber gets both frames and then the completion.
    if (ended) onEnd();
    return () => {
      listener = null;
      onEnd = null;
    };
  });
}
