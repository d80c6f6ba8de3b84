/*
 * Drives the hub channels through a scripted socket and fake timers, with no network and no real
 * waiting. A request is typically started without being awaited, its socket is then opened or
 * refused, and only after that is the result awaited; awaiting first would hang, since a channel
 * resolves only once its socket has opened. The checks read the records the socket kept, the
 * frames handed to subscribers, and the captured log lines and crash reports. The helpers share
 * one list of sockets, emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDiagnostics } from '../../test-kit';
import { AppFlavor } from '../config/AppFlavor';
import { HubChannels as UmbracoWebSocketRepository } from './HubChannels';
import { MAX_FRAME_LENGTH, type SocketFactory } from './UmbracoWebSocketRepository';

/** A socket the test opens, fails and feeds; it records what the client sent. */
class ScriptedSocket extends EventTarget {
  readyState = 0;
  readonly sent: string[] = [];
  constructor(
    readonly url: string,
    readonly protocols: string[],
  ) {
    super();
  }
  send(data: string) {
    // Sending in any state but open throws, so a client that sent its handshake too early would
    // end with null instead of a channel.
    if (this.readyState !== 1) throw new Error('not open');
    this.sent.push(data);
  }
  close() {
    // A second close does nothing, so the close event is not repeated when the client closes a
    // socket that has already failed.
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.dispatchEvent(new Event('close'));
  }
  open() {
    this.readyState = 1;
    this.dispatchEvent(new Event('open'));
  }
  refuse() {
    // The state is already closed when the events go out, and error comes before close, as on the
    // platform.
    this.readyState = 3;
    this.dispatchEvent(new Event('error'));
    this.dispatchEvent(new Event('close'));
  }
  receive(text: string) {
    this.dispatchEvent(new MessageEvent('message', { data: text }));
  }
}

const RS = '\u001e';
const { logs, crashes } = captureDiagnostics();
let sockets: ScriptedSocket[];
const createSocket: SocketFactory = (url, protocols) => {
  const socket = new ScriptedSocket(url, protocols);
  sockets.push(socket);
  return socket;
};
const repository = (host = 'cms.kelvo.example', flavor = AppFlavor.prod) =>
  new UmbracoWebSocketRepository({ umbracoDomain: host, flavor }, { createSocket });

/** Opens the next socket once the client has created it. */
async function openNext() {
  // While fake timers are on, `waitFor` moves them forward itself between tries, so the wait
  // cannot stall.
  await vi.waitFor(() => expect(sockets.length).toBeGreaterThan(0));
  const socket = sockets.at(-1)!;
  socket.open();
  return socket;
}

beforeEach(() => {
  vi.useFakeTimers();
  sockets = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('UmbracoWebSocketRepository', () => {
  it('opens the live channel with the handshake alone, the match id encoded', async () => {
    const pending = repository().getLiveWebSocketChannel('g/1 x');
    const socket = await openNext();
    const channel = await pending;
    expect(socket.url).toBe('wss://cms.kelvo.example/match-hub?matchId=g%2F1%20x');
    expect(socket.protocols).toEqual(['json']);
    expect(socket.sent).toEqual([`{"protocol":"json","version":1}${RS}`]);
    // 31 characters of JSON and the record separator.
    expect(socket.sent[0]).toHaveLength(32);
    expect(channel).not.toBeNull();
  });

  it('a replay sends the handshake, then the invocation, with no query on the hub address', async () => {
    const pending = repository('127.0.0.1:5173').getReplayWebSocketChannel('m1', 1, 0.0001);
    const socket = await openNext();
    await pending;
    expect(socket.url).toBe('ws://127.0.0.1:5173/match-hub');
    // The speed goes out before the start sequence, the reverse of the method's parameters: 1 and
    // 0.0001 are sent as 0.0001, 1.
    expect(socket.sent).toEqual([
      `{"protocol":"json","version":1}${RS}`,
      `{"arguments":["m1",0.0001,1],"target":"ReplayMatch","type":1}${RS}`,
    ]);
  });

  it('pings every 15 s while the channel is open and stops when it closes', async () => {
    const pending = repository().getLiveWebSocketChannel('m1');
    const socket = await openNext();
    const channel = (await pending)!;
    await vi.advanceTimersByTimeAsync(14_999);
    // One record so far, the handshake: at 14,999 ms the first ping is still a millisecond away.
    expect(socket.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(socket.sent.at(-1)).toBe(`{"type":6}${RS}`);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(socket.sent).toHaveLength(3);
    channel.close();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(socket.sent).toHaveLength(3);
    // No interval is left behind, which the unchanged record count alone would not prove.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands on frames that arrived before the caller listened, then completes on close', async () => {
    const pending = repository().getLiveWebSocketChannel('m1');
    const socket = await openNext();
    const channel = (await pending)!;
    // Nobody has subscribed yet, so this frame waits in the buffer and must come out ahead of the
    // later one.
    socket.receive(`{}${RS}`);
    const frames: string[] = [];
    let isDone = false;
    channel.incoming.subscribe({ next: (f) => frames.push(f), complete: () => (isDone = true) });
    socket.receive(`{"type":1}${RS}`);
    socket.close();
    expect(frames).toEqual([`{}${RS}`, `{"type":1}${RS}`]);
    expect(isDone).toBe(true);
  });

  it('refuses a frame over the size cap in one short line and hands on one at the cap', async () => {
    const pending = repository().getLiveWebSocketChannel('m1');
    const socket = await openNext();
    const channel = (await pending)!;
    const frames: number[] = [];
    channel.incoming.subscribe((frame) => frames.push(frame.length));
    const cap = MAX_FRAME_LENGTH;
    // Ten times the cap, so refused; the next frame is exactly at the cap and still passes.
    socket.receive('x'.repeat(20 * 1024 * 1024));
    socket.receive('y'.repeat(cap));
    expect(frames).toEqual([cap]);
    const lines = logs.records.filter((r) => r.level !== 'info');
    expect(lines).toHaveLength(1);
    expect(lines[0]?.message.length).toBeLessThan(120);
    expect(crashes.reports).toHaveLength(0);
  });

  it('an unreachable hub gives none after one log line and one crash report', async () => {
    const pending = repository().getLiveWebSocketChannel('m1');
    await vi.waitFor(() => expect(sockets).toHaveLength(1));
    // Error and close both fire here, yet the failure must be logged and reported once.
    sockets[0]!.refuse();
    await expect(pending).resolves.toBeNull();
    const errors = logs.records.filter((r) => r.level === 'error');
    expect(errors.map((r) => r.message)).toEqual([
      expect.stringMatching(/^Error getting live web socket channel: /),
    ]);
    expect(crashes.reports).toHaveLength(1);
  });

  it('offers the simulator only in builds with the match debug tools', async () => {
    const pending = repository('x', AppFlavor.uat).getSimWebSocketChannel('10.0.0.2', 8080);
    const socket = await openNext();
    await pending;
    expect([socket.url, socket.protocols, socket.sent]).toEqual([
      'ws://10.0.0.2:8080',
      ['match-sim'],
      [`{"protocol":"json","version":1}${RS}`],
    ]);
    // Twice the ping interval passes with nothing but the handshake sent, as simulator channels
    // are not kept alive.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(socket.sent).toHaveLength(1);

    await expect(
      repository('x', AppFlavor.prod).getSimWebSocketChannel('h', 1),
    ).resolves.toBeNull();
    // Still the one socket from the uat build: prod is turned down before any is created.
    expect(sockets).toHaveLength(1);
    expect(logs.records.at(-1)?.message).toMatch(/^Error connecting to match_sim: /);
  });
});
