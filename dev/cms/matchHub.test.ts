/*
 * Runs the match hub behind real HTTP servers on loopback ports and talks to it through a
 * hand-written web-socket client, so that raw frames, close codes and abrupt ends can be checked.
 * A test starts a server, opens a connection with connect, sends the handshake record and then
 * waits on the client until enough records have arrived. Servers and hubs are collected in module
 * lists, which the hook after each test empties. The frame reader and the match script are also
 * tested on their own, without a network.
 */
import http from 'node:http';
import net from 'node:net';
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { createMatchHub, type MatchHubOptions } from './matchHub.js';
import { createScriptedMatches } from './scriptedMatches.js';
import { daysSinceReference, shiftDateText } from './servedDates.js';
import { FrameReader, Opcode, acceptKey, encodeFrame } from './webSocketFrames.js';

/**
 * Ends a hub record. One text frame can carry several records, so the tests split on this
 * character and do not count frames.
 */
const RS = '\u001e';
/**
 * Both ids need a statistics file in the hub's default fixtures folder, because startHub is called
 * without another folder; otherwise the hub answers with an error record and closes.
 */
const LIVE = '7m1b5v9c3x6z2l8k4j0h6g2f5';
const FINISHED = '5q8w2e6r0t4y8u2i6o0p4a8s1';
/**
 * The hub compares the handshake as text, so key order and spacing must stay exactly like this.
 */
const HANDSHAKE = `{"protocol":"json","version":1}${RS}`;

interface ServerFrame {
  opcode: number;
  payload: Buffer;
}

/** A raw client: masks what it sends, reads the server's unmasked frames. */
class Client {
  readonly frames: ServerFrame[] = [];
  closed = false;
  private buffer = Buffer.alloc(0);
  private waiters: (() => void)[] = [];

  constructor(private readonly socket: net.Socket) {
    socket.on('data', (chunk: Buffer) => {
      // A chunk can end inside a frame or hold several, so bytes pile up here until parse can take
      // whole frames off the front.
      this.buffer = Buffer.concat([this.buffer, chunk]);
      this.parse();
    });
    socket.on('close', () => {
      this.closed = true;
      this.wake();
    });
  }

  private parse() {
    for (;;) {
      const b = this.buffer;
      if (b.length < 2) return;
      // The low seven bits give the length up to 125; 126 and 127 mean that the length follows in
      // two or eight bytes. A 200-byte payload has 126 here, 200 in the next two bytes, and starts
      // at offset 4.
      let length = b[1]! & 0x7f;
      let offset = 2;
      if (length === 126) [length, offset] = [b.readUInt16BE(2), 4];
      else if (length === 127) [length, offset] = [Number(b.readBigUInt64BE(2)), 10];
      // An incomplete frame leaves the buffer untouched, so the next chunk starts again from the
      // same header.
      if (b.length < offset + length) return;
      // The mask drops the FIN and reserved bits. Fragments are not joined: a frame becomes one
      // entry.
      this.frames.push({ opcode: b[0]! & 0x0f, payload: b.subarray(offset, offset + length) });
      this.buffer = b.subarray(offset + length);
      this.wake();
    }
  }

  private wake() {
    // Emptying the list before calling the waiters lets a wait that isn't over yet register itself
    // again for the next frame.
    for (const waiter of this.waiters.splice(0)) waiter();
  }

  /** Resolves once `done` holds; the test's own budget bounds the wait. */
  async until(done: () => boolean): Promise<void> {
    // Any frame or the close wakes this loop, so the condition is tested again each time. If the
    // socket closes while it is still false, nothing wakes the loop again and the test runs into
    // its timeout.
    while (!done()) await new Promise<void>((resolve) => this.waiters.push(resolve));
  }

  get texts(): string[] {
    return this.frames.filter((f) => f.opcode === Opcode.text).map((f) => f.payload.toString());
  }

  /** Every record the hub sent, decoded, in order. */
  get records(): Record<string, unknown>[] {
    return this.texts
      .flatMap((text) => text.split(RS))
      .filter((piece) => piece !== '')
      .map((piece) => JSON.parse(piece) as Record<string, unknown>);
  }

  send(opcode: number, payload: string | Buffer) {
    const bytes = typeof payload === 'string' ? Buffer.from(payload) : payload;
    // A client must mask its frames; the hub's reader refuses unmasked ones with code 1002.
    this.socket.write(encodeFrame(opcode, bytes, randomBytes(4)));
  }
}

let servers: http.Server[] = [];
let hubs: { close: () => void }[] = [];
afterEach(async () => {
  // Hubs close first: upgraded sockets are no longer covered by closeAllConnections, and
  // server.close only calls back once they have ended too.
  for (const hub of hubs) hub.close();
  hubs = [];
  await Promise.all(
    servers.map(
      (server) =>
        new Promise((resolve) => {
          server.closeAllConnections();
          server.close(resolve);
        }),
    ),
  );
  servers = [];
});

async function startHub(options: MatchHubOptions = {}) {
  const hub = createMatchHub(options);
  const server = http.createServer((_req, res) => res.end());
  const handled: boolean[] = [];
  server.on('upgrade', (req, socket, head) => {
    const mine = hub.handleUpgrade(req, socket, head);
    handled.push(mine);
    // The hub leaves a socket it declines untouched, so someone has to end it. The client then
    // sees a close with no response head.
    if (!mine) socket.destroy();
  });
  hubs.push(hub);
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  return { port, handled };
}

/**
 * Performs the opening handshake by hand and resolves with the response head, which is empty when
 * the server hangs up without answering. Lines in extraHeaders must each end in CRLF, since the
 * blank line that ends the request follows directly.
 */
async function connect(
  port: number,
  target: string,
  key = randomBytes(16).toString('base64'),
  extraHeaders = '',
) {
  const socket = net.connect(port, '127.0.0.1');
  socket.write(
    `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
      `Sec-WebSocket-Key: ${key}\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Protocol: json\r\n` +
      `${extraHeaders}\r\n`,
  );
  const head = await new Promise<string>((resolve) => {
    let text = '';
    const onData = (chunk: Buffer) => {
      // Latin-1 maps one byte to one character, so an index in the text is also a byte offset and
      // the remainder converts back to the same bytes.
      text += chunk.toString('latin1');
      const end = text.indexOf('\r\n\r\n');
      if (end < 0) return;
      socket.off('data', onData);
      const rest = Buffer.from(text.slice(end + 4), 'latin1');
      // Frames may arrive together with the head. They go back into the stream so that the new
      // Client reads them.
      if (rest.length > 0) socket.unshift(rest);
      resolve(text.slice(0, end));
    };
    socket.on('data', onData);
    socket.on('close', () => resolve(text));
  });
  return { head, client: new Client(socket), key };
}

describe('web-socket frames', () => {
  it('answers the RFC sample key', () => {
    expect(acceptKey('dGhlIHNhbXBsZSBub25jZQ==')).toBe('s3pPLMBiTxaQ9kYGzzhZRbK+xOo=');
  });

  // The larger sizes need the 16-bit and the 64-bit length field. The 70 000-byte frame has a
  // 14-byte header and is cut at byte 35 007, in the middle of a two-byte é, so the reader must
  // not decode chunk by chunk.
  it.each([5, 200, 70_000])('reads a masked %i-byte text split across chunks', (size) => {
    const text = 'é'.repeat(size / 2);
    const frame = encodeFrame(Opcode.text, Buffer.from(text), randomBytes(4));
    const reader = new FrameReader();
    const cut = Math.floor(frame.length / 2);
    expect(reader.push(frame.subarray(0, cut))).toEqual([]);
    expect(reader.push(frame.subarray(cut))).toEqual([{ type: 'text', text }]);
  });

  it('joins fragments and refuses unmasked, binary and oversized frames', () => {
    const mask = randomBytes(4);
    const first = encodeFrame(Opcode.text, Buffer.from('ab'), mask);
    // Overwriting the first byte with the bare opcode clears its top bit and leaves length, mask
    // and payload as they were.
    first[0] = Opcode.text; // FIN off
    const reader = new FrameReader(100);
    expect(reader.push(first)).toEqual([]);
    expect(reader.push(encodeFrame(Opcode.continuation, Buffer.from('c'), mask))).toEqual([
      { type: 'text', text: 'abc' },
    ]);
    // Uses a new reader for each frame, so one refusal cannot influence the next; null means that
    // the frame was accepted.
    const codeOf = (frame: Buffer) => {
      try {
        new FrameReader(100).push(frame);
        return null;
      } catch (error) {
        return (error as { code: number }).code;
      }
    };
    expect(codeOf(encodeFrame(Opcode.text, Buffer.from('x')))).toBe(1002);
    expect(codeOf(encodeFrame(Opcode.binary, Buffer.from('x'), mask))).toBe(1003);
    expect(codeOf(encodeFrame(Opcode.text, Buffer.alloc(101), mask))).toBe(1009);
    // 0xc3 opens a two-byte UTF-8 sequence that never continues, so the text is invalid although
    // the frame itself is well formed.
    expect(codeOf(encodeFrame(Opcode.text, Buffer.from([0xc3]), mask))).toBe(1007);
  });
});

describe('match hub', () => {
  it('leaves other upgrade paths to the server and refuses a bad opening', async () => {
    const { port, handled } = await startHub();
    const other = await connect(port, '/vite-hmr');
    expect(other.head).toBe('');
    // This key decodes to fewer than the 16 bytes required. The hub writes the 400 itself and
    // returns true, so the server must leave that socket alone.
    const bad = await connect(port, '/match-hub', 'short');
    expect(bad.head).toMatch(/^HTTP\/1.1 400/);
    expect(handled).toEqual([false, true]);
  });

  it(
    'answers the handshake and keeps sending the live match records',
    { timeout: 10_000 },
    async () => {
      const { port } = await startHub({ recordIntervalMs: 30 });
      const { head, client, key } = await connect(port, `/match-hub?matchId=${LIVE}`);
      expect(head).toContain(`Sec-WebSocket-Accept: ${acceptKey(key)}`);
      expect(head).toContain('Sec-WebSocket-Protocol: json');
      client.send(Opcode.text, HANDSHAKE);
      // Five records are the empty handshake answer and two rounds of statistics plus commentary.
      // The second round proves the repeat, which the 30 ms interval makes quick.
      await client.until(() => client.records.length >= 5);
      const [ack, ...records] = client.records;
      expect(ack).toEqual({});
      expect(records.slice(0, 4).map((r) => r.target)).toEqual([
        'SendMatchStats',
        'SendMatchComment',
        'SendMatchStats',
        'SendMatchComment',
      ]);
      const [stats] = records[0]!.arguments as { id: string; liveData: unknown }[];
      expect(stats?.id).toBe(LIVE);
      expect(stats?.liveData).toBeTypeOf('object');
    },
  );

  it(
    'replays a finished match from the start sequence on "ReplayMatch"',
    { timeout: 10_000 },
    async () => {
      const { port } = await startHub({ replayStepMs: () => 5 });
      const { client } = await connect(port, '/match-hub');
      client.send(Opcode.text, HANDSHAKE);
      // The arguments are match, speed and first step. The hub stops after step 90, so starting at
      // 88 leaves exactly three steps. The speed must be a number but sets no pace here, as
      // replayStepMs is replaced.
      client.send(
        Opcode.text,
        `{"arguments":["${FINISHED}",0.0001,88],"target":"ReplayMatch","type":1}${RS}`,
      );
      const emitted = () => client.records.filter((r) => r.target === 'EmitSequence');
      await client.until(() => emitted().length >= 3);
      expect(emitted().map((r) => (r.arguments as unknown[])[0])).toEqual([88, 89, 90]);
      // The recording's kick-off, moved to the day it is served.
      const days = daysSinceReference(Date.now());
      // Step 88 is stamped 88 minutes after kick-off: 21:13 stands for a recorded kick-off at
      // 19:45.
      expect((emitted()[0]!.arguments as unknown[])[1]).toBe(
        shiftDateText('2025-11-08T21:13:00.000Z', days),
      );
    },
  );

  it(
    'closes a silent client, keeps one that pings, and answers control pings',
    { timeout: 10_000 },
    async () => {
      const { port } = await startHub({ clientTimeoutMs: 150, recordIntervalMs: 20 });
      const silent = await connect(port, `/match-hub?matchId=${LIVE}`);
      const talking = await connect(port, `/match-hub?matchId=${LIVE}`);
      silent.client.send(Opcode.text, HANDSHAKE);
      talking.client.send(Opcode.text, HANDSHAKE);
      // Only what the client sends resets the hub's 150 ms timer; the records it receives do not.
      // A ping every 40 ms leaves room for a late one.
      const pinger = setInterval(() => talking.client.send(Opcode.text, `{"type":6}${RS}`), 40);
      try {
        await silent.client.until(() => silent.client.closed);
        const close = silent.client.frames.find((f) => f.opcode === Opcode.close);
        expect(close?.payload.readUInt16BE(0)).toBe(1000);
        // Well past the silent one's end, the pinging client still gets records.
        const seen = talking.client.records.length;
        await talking.client.until(() => talking.client.records.length > seen + 10);
        expect(talking.client.closed).toBe(false);
        // This is a web-socket control frame, unlike the type 6 record above, and its pong must
        // carry the same payload.
        talking.client.send(Opcode.ping, 'hi');
        await talking.client.until(() =>
          talking.client.frames.some((f) => f.opcode === Opcode.pong),
        );
        expect(
          talking.client.frames.find((f) => f.opcode === Opcode.pong)?.payload.toString(),
        ).toBe('hi');
      } finally {
        // Runs even when an expectation fails, so the interval does not go on writing to a
        // connection that the clean-up has closed.
        clearInterval(pinger);
      }
    },
  );

  it.each([
    ['a wrong handshake', '/match-hub', '{"protocol":"messagepack","version":1}'],
    ['an unknown live match', '/match-hub?matchId=nope', HANDSHAKE],
  ])(
    'answers %s with an error record and closes',
    { timeout: 10_000 },
    async (_case, target, first) => {
      const { port } = await startHub();
      const { client } = await connect(port, target);
      client.send(Opcode.text, first);
      await client.until(() => client.closed);
      // The last record is checked because the unknown match gets an empty handshake answer first,
      // and its error only after the statistics lookup.
      expect(client.records.at(-1)).toHaveProperty('error');
    },
  );
});

describe('scripted live matches', () => {
  const MINUTE = 60_000;
  const session = (name: string) => `Cookie: dev-cms-session=${name}\r\n`;
  type Stats = {
    liveData: {
      goal: { contestantId: string }[];
      VAR: { decision: string }[];
      card: unknown[];
      matchDetails: { matchStatus: string; periodId: number };
      currentPeriod: { periodId: number; startTime?: string };
    };
    matchInfo: { date: string; time: string };
  };

  it('follows its script from a kick-off relative to now', () => {
    let now = Date.parse('2026-03-01T18:00:00Z');
    const matches = createScriptedMatches({ now: () => now });
    const at = (minutes: number) => {
      // setKickoffIn takes the time left until kick-off, hence the minus: at(40) puts it 40
      // minutes back, at(-10) ten minutes ahead.
      matches.setKickoffIn('s', -minutes * MINUTE);
      return matches.statsOf('s') as unknown as Stats;
    };
    expect(at(-10).liveData.matchDetails).toEqual({ periodId: 16, matchStatus: 'Fixture' });
    expect(at(5).liveData.goal).toHaveLength(0);
    const firstHalf = at(40).liveData;
    expect([firstHalf.goal.length, firstHalf.card.length, firstHalf.VAR[0]?.decision]).toEqual([
      1,
      1,
      'Cancelled',
    ]);
    expect(at(50).liveData.currentPeriod.periodId).toBe(10);
    expect(at(90).liveData.goal).toHaveLength(2);
    // With the clock at 18:00, kick-off was at 16:30, so this period starts 62 minutes after it.
    expect(at(90).liveData.currentPeriod).toMatchObject({
      periodId: 2,
      startTime: '2026-03-01T17:32:00.000Z',
    });
    expect(at(120).liveData.matchDetails).toMatchObject({ periodId: 14, matchStatus: 'Played' });
    // The sheet and the statistics give the same kick-off.
    matches.setKickoffIn('s', 30 * MINUTE);
    const sheet = matches.sheetOf('s') as unknown as {
      properties: { mdmMatch: { timeUtc: string } };
    };
    expect(sheet.properties.mdmMatch.timeUtc).toBe('2026-03-01T18:30:00Z');
    const info = (matches.statsOf('s') as unknown as Stats).matchInfo;
    expect(`${info.date.slice(0, 10)}T${info.time}`).toBe('2026-03-01T18:30:00Z');
    now += MINUTE;
    // A session without a kick-off of its own gets one six minutes back, counted from the clock as
    // it stands now, a minute later than before.
    expect(matches.kickoffOf('other')).toBe(now - 6 * MINUTE);
  });

  it(
    'sends the new state at once when a test moves the match on, and drops on request',
    { timeout: 10_000 },
    async () => {
      const scripted = createScriptedMatches();
      // The tick is longer than the test's timeout, so the second state can only arrive through
      // the change notice that advance sets off.
      const hub = createMatchHub({ scripted, scriptTickMs: 60_000 });
      const server = http.createServer((_req, res) => res.end());
      server.on('upgrade', (req, socket, head) => hub.handleUpgrade(req, socket, head));
      hubs.push(hub);
      servers.push(server);
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const { port } = server.address() as net.AddressInfo;

      const target = `/match-hub?matchId=${scripted.fixtureId}`;
      const mine = await connect(port, target, undefined, session('mine'));
      const theirs = await connect(port, target, undefined, session('theirs'));
      for (const { client } of [mine, theirs]) client.send(Opcode.text, HANDSHAKE);
      const statsOf = (client: Client) =>
        client.records
          .filter((r) => r.target === 'SendMatchStats')
          .map((r) => (r.arguments as Stats[])[0]!);
      await mine.client.until(() => statsOf(mine.client).length === 1);
      expect(statsOf(mine.client)[0]?.liveData.goal).toHaveLength(0);
      expect(mine.client.records.map((r) => r.target).slice(1)).toEqual([
        'SendMatchStats',
        'SendLiveComment',
      ]);

      // From the default six minutes this moves the match to about minute 16, past the home goal
      // in the twelfth.
      scripted.advance('mine', 10 * MINUTE);
      await mine.client.until(() => statsOf(mine.client).length === 2);
      expect(statsOf(mine.client)[1]?.liveData.goal).toHaveLength(1);
      expect(hub.openCount('mine')).toBe(1);

      expect(hub.drop('mine')).toBe(1);
      await mine.client.until(() => mine.client.closed);
      // Dropped without a closing handshake, as a lost network would.
      expect(mine.client.frames.some((f) => f.opcode === Opcode.close)).toBe(false);
      expect(theirs.client.closed).toBe(false);
      // The other session shares the match but not the change, so it still has only its first
      // statistics.
      expect(statsOf(theirs.client)).toHaveLength(1);
      expect(hub.openCount('mine')).toBe(0);
    },
  );

  it(
    'replays the scripted match a minute a step from the session kick-off',
    { timeout: 10_000 },
    async () => {
      const scripted = createScriptedMatches();
      const hub = createMatchHub({ scripted, replayStepMs: () => 5 });
      const server = http.createServer((_req, res) => res.end());
      server.on('upgrade', (req, socket, head) => hub.handleUpgrade(req, socket, head));
      hubs.push(hub);
      servers.push(server);
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const { port } = server.address() as net.AddressInfo;
      const { client } = await connect(port, '/match-hub', undefined, session('replay'));
      client.send(Opcode.text, HANDSHAKE);
      client.send(
        Opcode.text,
        `{"arguments":["${scripted.fixtureId}",0.000001,1],"target":"ReplayMatch","type":1}${RS}`,
      );
      const steps = () =>
        client.records.filter((r) => r.target === 'EmitSequence' || r.target === 'SendMatchStats');
      // A step sends two records, so 26 cover thirteen steps, one more than the assertions below
      // need.
      await client.until(() => steps().length >= 26);
      // Asked only after the replay has run: the session must still have the kick-off that the
      // first step was stamped from.
      const kickoff = scripted.kickoffOf('replay');
      const [sequence, time] = steps()[0]!.arguments as [number, string];
      expect([sequence, Date.parse(time)]).toEqual([1, kickoff + MINUTE]);
      const goalsAt = (step: number) =>
        (steps()[2 * step - 1]!.arguments as Stats[])[0]!.liveData.goal.length;
      // The home goal of the twelfth minute arrives with the twelfth step.
      expect([goalsAt(11), goalsAt(12)]).toEqual([0, 1]);
    },
  );
});
