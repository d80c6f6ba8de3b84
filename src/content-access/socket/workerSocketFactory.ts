// A hub socket that lives in a worker (`serveHubSockets`), seen from the page as the platform
// socket it stands for: its ready state, its sends and closes, and its open, message, error and
// close events, plus a "refused" event (detail: the length) for a frame the worker kept back.
import type { HubSocketCommand, HubSocketNotice, HubSocketNotices } from './serveHubSockets';
import type { SocketFactory, SocketLike } from './hubProtocol';

/** The page's end of the channel to the worker. */
export interface HubWorkerPort {
  postMessage(command: HubSocketCommand): void;
  addEventListener(type: 'message' | 'error', listener: (event: Event) => void): void;
}

const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

class WorkerSocket extends EventTarget implements SocketLike {
  readyState = CONNECTING;

  constructor(
    private readonly id: number,
    private readonly port: HubWorkerPort,
  ) {
    super();
  }

  send(text: string): void {
    if (this.readyState !== OPEN) throw new Error('The hub socket is not open');
    this.port.postMessage({ type: 'send', id: this.id, text });
  }

  close(): void {
    if (this.readyState >= CLOSING) return;
    this.readyState = CLOSING;
    this.port.postMessage({ type: 'close', id: this.id });
  }

  notice(notice: HubSocketNotice): void {
    switch (notice.type) {
      case 'open':
        this.readyState = OPEN;
        this.dispatchEvent(new Event('open'));
        break;
      case 'message':
        this.dispatchEvent(new MessageEvent('message', { data: notice.data }));
        break;
      case 'refused':
        this.dispatchEvent(new CustomEvent('refused', { detail: notice.length }));
        break;
      case 'error':
        this.dispatchEvent(new Event('error'));
        break;
      case 'close':
        this.readyState = CLOSED;
        this.dispatchEvent(new Event('close'));
        break;
    }
  }
}

/** Sockets opened in the worker behind `port`, each frame capped at `maxFrameLength`. */
export function workerSocketFactory(port: HubWorkerPort, maxFrameLength: number): SocketFactory {
  const sockets = new Map<number, WorkerSocket>();
  let nextId = 0;
  port.addEventListener('message', (event) => {
    for (const notice of (event as MessageEvent<HubSocketNotices>).data) {
      sockets.get(notice.id)?.notice(notice);
      if (notice.type === 'close') sockets.delete(notice.id);
    }
  });
  // A worker that failed ends every socket it held, so no caller waits for good.
  port.addEventListener('error', () => {
    for (const [id, socket] of sockets) {
      socket.notice({ type: 'error', id });
      socket.notice({ type: 'close', id, code: 1006, reason: '' });
    }
    sockets.clear();
  });
  return (url, protocols) => {
    nextId += 1;
    const socket = new WorkerSocket(nextId, port);
    sockets.set(nextId, socket);
    port.postMessage({ type: 'open', id: nextId, url, protocols, maxFrameLength });
    return socket;
  };
}
