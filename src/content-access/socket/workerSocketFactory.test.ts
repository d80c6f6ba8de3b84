/*
 * Runs the page's end of a hub socket and the worker's end on one thread, joined by a
 * `MessageChannel`, with a hand-driven platform socket behind the worker's end. Commands and
 * frames cross a real message port, so what one end does reaches the other later, and the test
 * waits for each effect before the step that relies on it.
 */
import { MessageChannel } from 'node:worker_threads';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDiagnostics } from '../../test-kit';
import { AppFlavor } from '../config/AppFlavor';
import { HubChannels } from './HubChannels';
import { MAX_FRAME_LENGTH } from './hubProtocol';
import { serveHubSockets } from './serveHubSockets';
import { workerSocketFactory } from './workerSocketFactory';

/** The platform socket inside the worker: the test opens it and feeds it frames. */
class PlatformSocket extends EventTarget {
  readonly sent: string[] = [];
  send(text: string) {
    this.sent.push(text);
  }
  close() {
    this.dispatchEvent(Object.assign(new Event('close'), { code: 1000, reason: '' }));
  }
  receive(text: string) {
    this.dispatchEvent(new MessageEvent('message', { data: text }));
  }
}

const RS = '\u001e';
const { logs } = captureDiagnostics();
const channels: MessageChannel[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands over the channels, so a later run does not close them
  // again.
  for (const channel of channels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});

/** The page's hub channels over a worker that the test runs on this thread. */
function overWorker() {
  const channel = new MessageChannel();
  channels.push(channel);
  const sockets: PlatformSocket[] = [];
  serveHubSockets(channel.port2, () => {
    const socket = new PlatformSocket();
    sockets.push(socket);
    return socket;
  });
  const hub = new HubChannels(
    { umbracoDomain: '127.0.0.1:5173', flavor: AppFlavor.prod },
    {
      createSocket: workerSocketFactory(channel.port1, MAX_FRAME_LENGTH),
    },
  );
  return { hub, sockets };
}

describe('hub sockets in their worker', () => {
  it('open with the handshake, keep a frame over the cap back, and join a burst into few messages', async () => {
    const { hub, sockets } = overWorker();
    const pending = hub.getLiveWebSocketChannel('m1');
    // The platform socket exists only once the open command has crossed the port; before that
    // `sockets[0]` is undefined.
    await vi.waitFor(() => expect(sockets).toHaveLength(1));
    const socket = sockets[0]!;
    socket.dispatchEvent(new Event('open'));
    const channel = (await pending)!;
    await vi.waitFor(() => expect(socket.sent).toEqual([`{"protocol":"json","version":1}${RS}`]));

    const messages: string[] = [];
    channel.incoming.subscribe((message) => messages.push(message));
    // 20 * 1024 * 1024 is 20,971,520 characters, over the cap; none of them may show up in
    // `messages`.
    socket.receive('x'.repeat(20 * 1024 * 1024));
    for (let i = 0; i < 1_000; i += 1) socket.receive(`{"n":${String(i)}}${RS}`);
    // One message may hold many frames, so frames are counted in the joined text;
    // `filter(Boolean)` drops the empty piece after the last separator.
    await vi.waitFor(() => expect(messages.join('').split(RS).filter(Boolean)).toHaveLength(1_000));
    expect(messages.join('').split(RS).filter(Boolean).at(-1)).toBe('{"n":999}');
    expect(messages.length).toBeLessThan(10);
    // Info records are left out; the refusal must be the one line that remains.
    const lines = logs.records.filter((r) => r.level !== 'info');
    expect(lines.map((r) => r.message)).toEqual([
      `Refused a hub frame of ${String(20 * 1024 * 1024)} characters (cap ${String(MAX_FRAME_LENGTH)})`,
    ]);

    let isComplete = false;
    channel.incoming.subscribe({ complete: () => (isComplete = true) });
    channel.close();
    await vi.waitFor(() => expect(isComplete).toBe(true));
  });
});
