// The hub sockets' side in their worker: it opens the platform sockets the page asks for and hands
// their frames on. The platform turns each frame into text on the thread that owns the socket, so
// here a 20 MB frame costs the page nothing; a frame over the cap is refused before it is posted.
// Notices go out together at most once a frame (16 ms), some 64 K characters of frames at a time
// (the rest wait here), and frames of one socket that wait together are joined: a flood reaches
// the page as a message a frame, not thousands of tasks and events that keep it from drawing.

/** What the page asks of the worker. */
export type HubSocketCommand =
  | {
      readonly type: 'open';
      readonly id: number;
      readonly url: string;
      readonly protocols: string[];
      readonly maxFrameLength: number;
    }
  | { readonly type: 'send'; readonly id: number; readonly text: string }
  | { readonly type: 'close'; readonly id: number };

/** What the worker tells the page of each socket; they travel in lists (`HubSocketNotices`). */
export type HubSocketNotice =
  | { readonly type: 'open'; readonly id: number }
  | { readonly type: 'message'; readonly id: number; readonly data: string }
  | { readonly type: 'refused'; readonly id: number; readonly length: number }
  | { readonly type: 'error'; readonly id: number }
  | { readonly type: 'close'; readonly id: number; readonly code: number; readonly reason: string };

export type HubSocketNotices = readonly HubSocketNotice[];

const FRAME_MS = 16;
/** What the page takes in one message without missing a frame, on a slow phone. */
const CHARACTERS_PER_POST = 64 * 1024;
const RECORD_SEPARATOR = '\u001e';

/** The worker's end of its channel to the page. */
export interface HubSocketPort {
  postMessage(notices: HubSocketNotices): void;
  addEventListener(type: 'message', listener: (event: Event) => void): void;
}

type PlatformSocket = Pick<WebSocket, 'send' | 'close' | 'addEventListener'>;

export function serveHubSockets(
  port: HubSocketPort,
  createSocket: (url: string, protocols: string[]) => PlatformSocket = (url, protocols) =>
    new WebSocket(url, protocols),
): void {
  const sockets = new Map<number, PlatformSocket>();
  let pending: HubSocketNotice[] = [];
  let lastPost = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const schedule = () => {
    if (timer !== null || pending.length === 0) return;
    const wait = lastPost + FRAME_MS - performance.now();
    if (wait <= 0) flush();
    else timer = setTimeout(flush, wait);
  };
  // A frame's share: notices up to so many characters of frames, at least one.
  function flush() {
    timer = null;
    lastPost = performance.now();
    let characters = 0;
    let count = 0;
    while (count < pending.length && (count === 0 || characters < CHARACTERS_PER_POST)) {
      const notice = pending[count];
      if (notice?.type === 'message') characters += notice.data.length;
      count += 1;
    }
    const notices = pending.slice(0, count);
    pending = pending.slice(count);
    port.postMessage(notices);
    schedule();
  }
  const tell = (notice: HubSocketNotice) => {
    const last = pending.at(-1);
    if (notice.type === 'message' && last?.type === 'message' && last.id === notice.id) {
      // Each record ends with the separator, so joined frames still split into the same records.
      const joint = last.data.endsWith(RECORD_SEPARATOR) ? '' : RECORD_SEPARATOR;
      if (last.data.length + joint.length + notice.data.length <= CHARACTERS_PER_POST) {
        pending[pending.length - 1] = { ...last, data: `${last.data}${joint}${notice.data}` };
        return;
      }
    }
    pending.push(notice);
    schedule();
  };
  const open = (id: number, url: string, protocols: string[], maxFrameLength: number) => {
    let socket: PlatformSocket;
    try {
      socket = createSocket(url, protocols);
    } catch {
      tell({ type: 'error', id });
      tell({ type: 'close', id, code: 1006, reason: '' });
      return;
    }
    sockets.set(id, socket);
    socket.addEventListener('open', () => tell({ type: 'open', id }));
    socket.addEventListener('message', (event: MessageEvent) => {
      if (typeof event.data !== 'string') return;
      if (event.data.length > maxFrameLength) {
        tell({ type: 'refused', id, length: event.data.length });
      } else {
        tell({ type: 'message', id, data: event.data });
      }
    });
    socket.addEventListener('error', () => tell({ type: 'error', id }));
    socket.addEventListener('close', (event: CloseEvent) => {
      sockets.delete(id);
      tell({ type: 'close', id, code: event.code, reason: event.reason });
    });
  };
  port.addEventListener('message', (event) => {
    const command = (event as MessageEvent<HubSocketCommand>).data;
    if (command.type === 'open') {
      open(command.id, command.url, command.protocols, command.maxFrameLength);
    } else if (command.type === 'send') {
      sockets.get(command.id)?.send(command.text);
    } else {
      sockets.get(command.id)?.close();
    }
  });
}
