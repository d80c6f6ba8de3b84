// The development CMS's match hub on /match-hub: the hub protocol's JSON encoding over a web
// socket, enough for the app's live and replay channels. A live channel gets the recorded
// statistics and commentary of its match, again every few seconds; "ReplayMatch" replays a
// finished match step by step. Like a hub with default settings, a client that sends nothing for
// 30 s is dropped, and the hub pings every 15 s. A scripted match (scriptedMatches.js) is sent
// afresh whenever its state changes; a test can drop its session's connections, send them a text
// of its own or flood them (`floodFrames`).

import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { servedOn } from './servedDates.js';
import { sessionIdOf } from './sessionIdOf.js';
import {
  FrameReader,
  Opcode,
  ProtocolError,
  acceptKey,
  closeFrame,
  encodeFrame,
  textFrame,
} from './webSocketFrames.js';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:stream').Duplex} Duplex */

export const HUB_PATH = '/match-hub';
const RS = '\u001e';
const HANDSHAKE_REQUEST = '{"protocol":"json","version":1}';
const PING_RECORD = `{"type":6}${RS}`;
const REPLAY_STEPS = 90;

/**
 * @typedef {object} MatchHubOptions
 * @property {string} [fixturesDir] defaults to dev/cms/fixtures
 * @property {number} [clientTimeoutMs] 30 000
 * @property {number} [keepAliveMs] 15 000
 * @property {number} [recordIntervalMs] how often a live channel gets its records again; 5 000
 * @property {(speed: number) => number} [replayStepMs] the wait between replay steps
 * @property {import('./scriptedMatches.js').ScriptedMatches} [scripted] the scripted live matches
 * @property {number} [scriptTickMs] how often a scripted channel looks for a change; 1 000
 */

/**
 * @typedef {object} HubConnection
 * @property {string} session
 * @property {string | null} matchId the live match, or null
 * @property {() => void} drop ends the connection without a closing handshake
 * @property {() => void} refresh sends a scripted match's state when it changed
 * @property {(text: string) => void} sendText sends one text frame as it is
 */

/** The floods a test can ask for, each with its count and the most it takes. */
export const FLOODS = /** @type {const} */ ({
  // One commentary record with this many entries.
  entries: 200_000,
  // One commentary record whose comment is this many characters.
  comment: 50_000_000,
  // This many frames in a row, each with the match's statistics and commentary.
  frames: 20_000,
});

/**
 * The frames of a flood, made from a match's statistics and commentary record.
 * @param {keyof typeof FLOODS} kind @param {number} count
 * @param {Record<string, unknown>} stats @param {Record<string, unknown>} comments
 * @returns {string[]}
 */
export function floodFrames(kind, count, stats, comments) {
  const messages = /** @type {{ message: Record<string, unknown>[] }[]} */ (comments.messages);
  const entry = messages[0]?.message[0] ?? {};
  const withEntries = (/** @type {Record<string, unknown>[]} */ message) => ({
    ...comments,
    messages: [{ language: 'en', message }],
  });
  if (kind === 'entries') {
    const message = Array.from({ length: count }, (_, i) => ({
      ...entry,
      id: `flood-${String(i)}`,
    }));
    return [invocation('SendMatchComment', [withEntries(message)])];
  }
  if (kind === 'comment') {
    return [
      invocation('SendMatchComment', [withEntries([{ ...entry, comment: 'x'.repeat(count) }])]),
    ];
  }
  const frame = invocation('SendMatchStats', [stats]) + invocation('SendMatchComment', [comments]);
  return Array.from({ length: count }, () => frame);
}

/** A step a second at the medium factor 0.0001, ten times faster for each smaller one. */
const defaultReplayStepMs = (/** @type {number} */ speed) =>
  Math.min(5000, Math.max(5, Math.round(speed * 10_000_000)));

const defaultFixturesDir = fileURLToPath(new URL('./fixtures', import.meta.url));
const MATCH_ID = /^[A-Za-z0-9-]{1,64}$/;

/** @param {string} target @param {unknown[]} args */
const invocation = (target, args) => `${JSON.stringify({ type: 1, target, arguments: args })}${RS}`;

/** @param {Record<string, unknown>} stats */
function kickoffOf(stats) {
  const info = /** @type {{ date?: unknown, time?: unknown }} */ (stats.matchInfo ?? {});
  const date = typeof info.date === 'string' ? info.date.replace(/Z$/, '') : '';
  const time = typeof info.time === 'string' ? info.time : '00:00:00Z';
  const kickoff = Date.parse(`${date}T${time}`);
  return Number.isNaN(kickoff) ? Date.now() : kickoff;
}

/** @param {Record<string, unknown>} stats @param {number} sequence */
function commentsOf(stats, sequence) {
  return {
    id: stats.id,
    matchInfo: stats.matchInfo,
    messages: [
      {
        language: 'en',
        message: [
          {
            id: `hub-${String(sequence)}`,
            timestamp: new Date(kickoffOf(stats) + sequence * 60_000).toISOString(),
            type: 'free kick won',
            comment: `Minute ${String(sequence)}: play goes on.`,
            period: '1',
            time: `${String(sequence)}'`,
          },
        ],
      },
    ],
  };
}

/**
 * @param {MatchHubOptions} [options]
 * @returns {MatchHub}
 */
export function createMatchHub(options = {}) {
  const fixturesDir = path.resolve(options.fixturesDir ?? defaultFixturesDir);
  const clientTimeoutMs = options.clientTimeoutMs ?? 30_000;
  const keepAliveMs = options.keepAliveMs ?? 15_000;
  const recordIntervalMs = options.recordIntervalMs ?? 5_000;
  const replayStepMs = options.replayStepMs ?? defaultReplayStepMs;
  const scripted = options.scripted;
  const scriptTickMs = options.scriptTickMs ?? 1000;
  /** @type {Set<(code?: number) => void>} */
  const connections = new Set();
  /** @type {Set<HubConnection>} */
  const live = new Set();
  scripted?.onChange((session, matchId) => {
    for (const connection of live) {
      if (connection.session === session && connection.matchId === matchId) connection.refresh();
    }
  });

  /** @param {string} matchId @returns {Promise<Record<string, unknown> | null>} */
  async function statsOf(matchId) {
    if (!MATCH_ID.test(matchId)) return null;
    try {
      const file = path.join(fixturesDir, 'zentha', 'v1', 'match', 'GetStat', `${matchId}.json`);
      /** @type {unknown} */
      const stats = servedOn(JSON.parse(await readFile(file, 'utf8')));
      return typeof stats === 'object' && stats !== null
        ? /** @type {Record<string, unknown>} */ (stats)
        : null;
    } catch {
      return null;
    }
  }

  /** @param {IncomingMessage} req @param {Duplex} socket @param {Buffer} head */
  function handleUpgrade(req, socket, head) {
    const url = new URL(req.url ?? '/', 'http://hub');
    if (url.pathname !== HUB_PATH) return false;
    const key = req.headers['sec-websocket-key'];
    const isUpgrade = (req.headers.upgrade ?? '').toLowerCase() === 'websocket';
    if (
      req.method !== 'GET' ||
      !isUpgrade ||
      req.headers['sec-websocket-version'] !== '13' ||
      typeof key !== 'string' ||
      Buffer.from(key, 'base64').length !== 16
    ) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return true;
    }
    const offered = (req.headers['sec-websocket-protocol'] ?? '').split(',').map((p) => p.trim());
    socket.write(
      [
        'HTTP/1.1 101 Switching Protocols',
        'Upgrade: websocket',
        'Connection: Upgrade',
        `Sec-WebSocket-Accept: ${acceptKey(key)}`,
        ...(offered.includes('json') ? ['Sec-WebSocket-Protocol: json'] : []),
        '',
        '',
      ].join('\r\n'),
    );
    serve(socket, url.searchParams.get('matchId'), head, sessionIdOf(req));
    return true;
  }

  /**
   * @param {Duplex} socket @param {string | null} liveMatchId @param {Buffer} head
   * @param {string} session
   */
  function serve(socket, liveMatchId, head, session) {
    const reader = new FrameReader();
    /** @type {Set<NodeJS.Timeout>} */
    const timers = new Set();
    let open = true;
    let handshaken = false;
    let replaying = false;
    /** @type {NodeJS.Timeout | undefined} */
    let silence;

    const send = (/** @type {string} */ text) => {
      if (open) socket.write(textFrame(text));
    };
    /** @type {HubConnection} */
    const connection = {
      session,
      matchId: liveMatchId,
      drop: () => {
        stop();
        socket.destroy();
      },
      refresh: () => undefined,
      sendText: (text) => send(text),
    };
    const stop = () => {
      if (!open) return;
      open = false;
      clearTimeout(silence);
      for (const timer of timers) clearTimeout(timer);
      connections.delete(end);
      live.delete(connection);
    };
    const end = (/** @type {number} */ code = 1001, reason = '') => {
      if (open) socket.write(closeFrame(code, reason));
      stop();
      socket.end();
    };
    const later = (/** @type {() => void} */ run, /** @type {number} */ ms) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (open) run();
      }, ms);
      timers.add(timer);
    };
    const every = (/** @type {() => void} */ run, /** @type {number} */ ms) => {
      const tick = () => {
        run();
        later(tick, ms);
      };
      later(tick, ms);
    };
    const heard = () => {
      clearTimeout(silence);
      silence = setTimeout(() => end(1000, 'Client timeout'), clientTimeoutMs);
    };
    connections.add(end);
    live.add(connection);
    heard();
    every(() => send(PING_RECORD), keepAliveMs);

    const startScripted = () => {
      if (scripted === undefined) return;
      let last = '';
      connection.refresh = () => {
        if (!open) return;
        const stats = scripted.statsOf(session);
        const text = JSON.stringify(stats);
        if (text === last) return;
        last = text;
        // The club writes this match's commentary, so its hub pushes the club's list.
        send(
          invocation('SendMatchStats', [stats]) +
            invocation('SendLiveComment', [scripted.clubCommentsOf(session)]),
        );
      };
      connection.refresh();
      every(() => connection.refresh(), scriptTickMs);
    };

    const startLive = async (/** @type {string} */ matchId) => {
      if (scripted?.has(matchId)) {
        startScripted();
        return;
      }
      const stats = await statsOf(matchId);
      if (stats === null) {
        send(`${JSON.stringify({ type: 7, error: `No match ${matchId}` })}${RS}`);
        end(1000);
        return;
      }
      let sequence = 1;
      const push = () => {
        send(
          invocation('SendMatchStats', [stats]) +
            invocation('SendMatchComment', [commentsOf(stats, sequence)]),
        );
        sequence += 1;
      };
      push();
      every(push, recordIntervalMs);
    };

    /** @param {unknown[]} args */
    const startReplay = async (args) => {
      const [matchId, speed, start] = args;
      const isScripted = typeof matchId === 'string' && scripted?.has(matchId) === true;
      const stats = typeof matchId !== 'string' ? null : isScripted ? {} : await statsOf(matchId);
      if (stats === null || typeof speed !== 'number' || !Number.isInteger(start)) {
        send(`${JSON.stringify({ type: 7, error: 'Cannot replay that match' })}${RS}`);
        end(1000);
        return;
      }
      replaying = true;
      // The scripted match replays its own script, a minute a step, from the session's kick-off.
      const kickoff = isScripted && scripted ? scripted.kickoffOf(session) : kickoffOf(stats);
      const statsAtStep = (/** @type {number} */ sequence) =>
        isScripted && scripted ? scripted.replayStatsOf(session, sequence) : stats;
      const step = (/** @type {number} */ sequence) => {
        if (sequence > REPLAY_STEPS) return;
        const time = new Date(kickoff + sequence * 60_000).toISOString();
        send(
          invocation('EmitSequence', [sequence, time]) +
            invocation('SendMatchStats', [statsAtStep(sequence)]),
        );
        later(() => step(sequence + 1), replayStepMs(speed));
      };
      step(Math.max(1, /** @type {number} */ (start)));
    };

    /** @param {string} record */
    const onRecord = (record) => {
      if (!handshaken) {
        if (record !== HANDSHAKE_REQUEST) {
          send(`${JSON.stringify({ error: 'Unsupported handshake' })}${RS}`);
          end(1002);
          return;
        }
        handshaken = true;
        send(`{}${RS}`);
        if (liveMatchId !== null) void startLive(liveMatchId);
        return;
      }
      /** @type {{ type?: unknown, target?: unknown, arguments?: unknown }} */
      let message;
      try {
        /** @type {unknown} */
        const decoded = JSON.parse(record);
        message = typeof decoded === 'object' && decoded !== null ? decoded : {};
      } catch {
        end(1007, 'Not JSON');
        return;
      }
      if (message.type === 7) end(1000);
      else if (message.type === 1 && message.target === 'ReplayMatch' && !replaying) {
        void startReplay(Array.isArray(message.arguments) ? message.arguments : []);
      }
    };

    const onData = (/** @type {Buffer} */ chunk) => {
      if (!open) return;
      try {
        for (const message of reader.push(chunk)) {
          heard();
          if (message.type === 'text') {
            for (const record of message.text.split(RS)) if (record.trim() !== '') onRecord(record);
          } else if (message.type === 'ping') {
            socket.write(encodeFrame(Opcode.pong, message.payload));
          } else if (message.type === 'close') {
            end(message.code ?? 1000);
          }
          if (!open) return;
        }
      } catch (error) {
        end(error instanceof ProtocolError ? error.code : 1011);
      }
    };
    socket.on('data', onData);
    socket.on('close', stop);
    socket.on('error', stop);
    if (head.length > 0) onData(head);
  }

  return {
    handleUpgrade,
    /** Ends a session's live connections without a closing handshake, as a lost network would. */
    drop: (/** @type {string} */ session) => {
      const dropped = [...live].filter((c) => c.session === session);
      for (const connection of dropped) connection.drop();
      return dropped.length;
    },
    /** Sends each text as a frame to a session's live connections; answers how many got them. */
    send: (/** @type {string} */ session, /** @type {readonly string[]} */ texts) => {
      const targets = [...live].filter((c) => c.session === session);
      for (const connection of targets) for (const text of texts) connection.sendText(text);
      return targets.length;
    },
    /** How many connections of a session are open. */
    openCount: (/** @type {string} */ session) =>
      [...live].filter((c) => c.session === session).length,
    close: () => {
      for (const end of [...connections]) end(1001);
    },
  };
}

/**
 * @typedef {object} MatchHub
 * @property {(req: IncomingMessage, socket: Duplex, head: Buffer) => boolean} handleUpgrade
 * @property {(session: string) => number} drop
 * @property {(session: string, texts: readonly string[]) => number} send
 * @property {(session: string) => number} openCount
 * @property {() => void} close
 */
