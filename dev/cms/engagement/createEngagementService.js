// The development engagement service: profiles, programs with their widgets, the member's
// interactions, votes, impressions and the club's reward endpoint, on the development CMS's origin.
// It takes only the tokens it signed; state lives in memory, one store per development-CMS session.

import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { randomUUID } from 'node:crypto';
import { sessionIdOf } from '../sessionIdOf.js';
import { jsonReply, send } from '../replies.js';
import { engagementJson, isQuiz, optionsOf } from './engagementJson.js';
import { signEngagementToken, verifyEngagementToken } from './engagementTokens.js';
import { BodyTooLargeError, readBody } from '../readBody.js';
import { createEngagementRewards } from './engagementRewards.js';
import { rehostQuizMedia } from './quizMediaHosts.js';
import { seededInteractions } from './seededInteractions.js';
import {
  MINI_LEAGUES_PREFIX,
  miniLeaguesReply,
  seededViews,
  viewMemberIds,
} from './miniLeaguesProxy.js';
import { memberBySubject } from '../identity/members.js';
import { nicknameProblem } from './nameRules.js';

const SET_UP_CUSTOM_DATA = '{"my_lumora_profile_setup_completed":true}';

/** @param {string | undefined} customId */
const isDevMember = (customId) => customId !== undefined && memberBySubject(customId) !== undefined;

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('../replies.js').Reply} Reply */
/** @typedef {import('./engagementTokens.js').TokenClaims} TokenClaims */

/**
 * @typedef {object} ProgramFixture
 * @property {string} id
 * @property {string} title
 * @property {string} status
 * @property {Array<Record<string, unknown> & { id: string, kind: string }>} widgets
 */

/**
 * @typedef {object} Profile
 * @property {string} id
 * @property {string} created_at
 * @property {string} nickname
 * @property {string | null} custom_id
 * @property {unknown} custom_data
 */

/**
 * @typedef {object} Interaction
 * @property {string} id
 * @property {string} widget_id
 * @property {string} widget_kind
 * @property {string} profile_id
 * @property {string} program_id
 * @property {string} option_id
 * @property {boolean} is_correct
 * @property {string} created_at
 */

/**
 * @typedef {object} RewardGrant
 * @property {string} programId
 * @property {string} profileId
 * @property {string} rewardActionKey
 * @property {string} code
 */

/**
 * @typedef {object} LoggedCall
 * @property {string} method
 * @property {string} path
 * @property {string | null} authorization the scheme only
 * @property {string | null} accessToken "valid", "invalid" or null when absent; never the token
 * @property {number} status
 * @property {unknown} [body] the parsed JSON body of a reward call
 */

/**
 * @typedef {object} EngagementState
 * @property {Map<string, Profile>} profiles
 * @property {Interaction[]} interactions
 * @property {Map<string, number>} impressions widget id → count
 * @property {RewardGrant[]} rewards
 * @property {LoggedCall[]} calls
 * @property {Map<string, import('./miniLeaguesProxy.js').MiniLeagueView>} [miniLeagues]
 */

/**
 * @typedef {object} EngagementServiceOptions
 * @property {string} [clientId] the application's client id (LIVELIKE_CLIENT_ID)
 * @property {string} [rewardApiKey] the key the reward endpoint expects (LIVELIKE_VERCEL_API_KEY)
 * @property {string} [programsDir] defaults to the fixtures beside this file
 * @property {ProgramFixture[]} [programs] further programs, for tests
 */

/**
 * @typedef {object} EngagementService
 * @property {(req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void} handle
 * @property {(claims?: { profileId?: string, customId?: string, exp?: number }) => string} issueToken
 * @property {(customId: string) => void} revokeMember the member signed out: every engagement
 *   token issued for them so far stops working
 * @property {(sessionId?: string) => EngagementState} state the live state of a session
 * @property {(profileId: string, programId: string, sessionId?: string) => void} completeProgram
 *   for tests: the profile answers every widget of the program (an unknown program has none)
 */

export const API_PREFIX = '/livelike/api/v1';
export const REWARD_PATH = '/api/livelike-reward';
export const DEV_CLIENT_ID = 'kelvo-dev-client';
export const DEV_REWARD_API_KEY = 'kelvo-dev-reward-key';
const REWARD_ACTIONS = new Set(['quiz_streak', 'predictor_streak']);
const BANNED_WORDS = ['banned', 'rude'];
const MAX_BODY = 100_000;
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

const defaultProgramsDir = fileURLToPath(new URL('./fixtures/programs', import.meta.url));

/** @param {string} dir @returns {ProgramFixture[]} */
function readPrograms(dir) {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => {
      /** @type {unknown} */
      const program = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
      return /** @type {ProgramFixture} */ (program);
    });
}

/**
 * @param {EngagementServiceOptions} [options]
 * @returns {EngagementService}
 */
export function createEngagementService(options = {}) {
  const clientId = options.clientId ?? DEV_CLIENT_ID;
  const rewardApiKey = options.rewardApiKey ?? DEV_REWARD_API_KEY;
  /** @type {Map<string, ProgramFixture>} */
  const programs = new Map();
  for (const program of [
    ...readPrograms(options.programsDir ?? defaultProgramsDir),
    ...(options.programs ?? []),
  ]) {
    programs.set(program.id, program);
  }
  /** @type {Map<string, EngagementState>} */
  const sessions = new Map();
  /** The ids of the tokens issued for each member, and those a sign-out revoked. */
  /** @type {Map<string, Set<string>>} */
  const issued = new Map();
  /** @type {Set<string>} */
  const revoked = new Set();
  const {
    profileJson,
    programJson,
    widgetJson,
    widgetListJson,
    interactionsJson,
    interactionJson,
  } = engagementJson(clientId);
  const rewards = createEngagementRewards({ clientId, viewMemberIds });

  /** @param {string} id */
  const stateOf = (id) => {
    let state = sessions.get(id);
    if (state === undefined) {
      state = {
        profiles: new Map(),
        interactions: seededInteractions(programs.values()),
        impressions: new Map(),
        rewards: [],
        calls: [],
        miniLeagues: seededViews(),
      };
      sessions.set(id, state);
    }
    return state;
  };

  /**
   * A widget takes votes and changes until its "interactive_until", when it has one.
   * @param {Record<string, unknown>} widget
   */
  const isClosed = (widget) => {
    const until =
      typeof widget.interactive_until === 'string' ? Date.parse(widget.interactive_until) : NaN;
    return Number.isFinite(until) && Date.now() >= until;
  };

  /**
   * Whether the profile has voted on a widget; none votes for a caller without a valid token.
   * @param {EngagementState} state @param {Profile | null} profile
   * @returns {(widgetId: string) => boolean}
   */
  const votedBy = (state, profile) => (widgetId) =>
    profile !== null &&
    state.interactions.some((i) => i.widget_id === widgetId && i.profile_id === profile.id);

  /** @param {string} widgetId */
  const findWidget = (widgetId) => {
    for (const program of programs.values()) {
      const widget = program.widgets.find((w) => w.id === widgetId);
      if (widget !== undefined) return { program, widget };
    }
    return null;
  };

  /**
   * The profile a valid token logs in, made on first use as the service does for a new login.
   * @param {EngagementState} state @param {string | undefined} token
   * @returns {Profile | null}
   */
  const profileOf = (state, token) => {
    if (token === undefined) return null;
    const claims = verifyEngagementToken(token, { clientId });
    if (claims === null || (claims.jti !== undefined && revoked.has(claims.jti))) return null;
    let profile = state.profiles.get(claims.profile_id);
    if (profile === undefined) {
      profile = {
        id: claims.profile_id,
        created_at: new Date().toISOString(),
        nickname: '',
        custom_id: claims.custom_id ?? null,
        // The sign-in page's members have done the first-time setup; other profiles have not.
        custom_data: isDevMember(claims.custom_id) ? SET_UP_CUSTOM_DATA : null,
      };
      state.profiles.set(profile.id, profile);
    }
    return profile;
  };

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {(error?: unknown) => void} next
   */
  const serve = async (req, res, next) => {
    const url = req.url ?? '/';
    const queryAt = url.indexOf('?');
    const pathname = queryAt === -1 ? url : url.slice(0, queryAt);
    const method = (req.method ?? 'GET').toUpperCase();
    const isReward = pathname === REWARD_PATH;
    const isMiniLeagues = pathname.startsWith(`${MINI_LEAGUES_PREFIX}/`);
    if (!isReward && !isMiniLeagues && !pathname.startsWith(`${API_PREFIX}/`)) {
      next();
      return;
    }
    const host = req.headers.host;
    if (host === undefined || !HOST.test(host)) {
      await send(res, method, jsonReply(400, { detail: 'Bad Host header' }));
      return;
    }
    const state = stateOf(sessionIdOf(req));
    const base = `http://${host}${API_PREFIX}`;
    /** @type {LoggedCall} */
    const call = {
      method,
      path: pathname,
      authorization: req.headers.authorization?.split(' ')[0] ?? null,
      accessToken: null,
      status: 0,
    };
    const body =
      method === 'POST' || method === 'PATCH' || method === 'DELETE'
        ? await readBody(req, MAX_BODY)
        : '';
    const segments = segmentsOf(pathname.slice(MINI_LEAGUES_PREFIX.length));
    const reply = isMiniLeagues
      ? segments === null
        ? jsonReply(400, { error: 'Bad path' })
        : miniLeaguesReply({
            state,
            method,
            segments,
            caller: profileOf(state, bearerOf(req)),
            body: parseJson(body),
            standings: rewards.standingsOf(state),
          })
      : isReward
        ? rewardReply(state, req, method, body, call)
        : apiReply(
            state,
            base,
            method,
            segmentsOf(pathname.slice(API_PREFIX.length)),
            bearerOf(req),
            body,
            new URLSearchParams(queryAt === -1 ? '' : url.slice(queryAt + 1)),
          );
    call.status = reply.status;
    state.calls.push(call);
    await send(res, method, reply);
  };

  /**
   * @param {EngagementState} state @param {IncomingMessage} req @param {string} method
   * @param {string} body @param {LoggedCall} call
   * @returns {Reply}
   */
  const rewardReply = (state, req, method, body, call) => {
    if (method !== 'POST') return jsonReply(405, { error: 'Use POST' });
    if (bearerOf(req) !== rewardApiKey) return jsonReply(401, { error: 'Invalid API key' });
    const header = req.headers['x-livelike-access-token'];
    const token = Array.isArray(header) ? header[0] : header;
    const profile = profileOf(state, token);
    call.accessToken = token === undefined ? null : profile === null ? 'invalid' : 'valid';
    if (profile === null)
      return jsonReply(401, { error: 'A valid engagement access token is required' });
    const json = parseJson(body);
    call.body = json;
    if (json === null) return jsonReply(400, { error: 'The body must be a JSON object' });
    const { programId, profileId, rewardActionKey, code } = json;
    if (
      typeof programId !== 'string' ||
      typeof rewardActionKey !== 'string' ||
      typeof code !== 'string'
    ) {
      return jsonReply(400, { error: 'programId, rewardActionKey and code are required texts' });
    }
    // The profile is the token's; a body naming another one is refused.
    if (profileId !== profile.id)
      return jsonReply(403, { error: 'profileId is not the token profile' });
    if (!REWARD_ACTIONS.has(rewardActionKey))
      return jsonReply(400, { error: `Unknown reward action ${rewardActionKey}` });
    // A reward is earned: every widget of the program that takes an answer has this profile's.
    const program = programs.get(programId);
    if (program === undefined) return jsonReply(404, { error: `Unknown program ${programId}` });
    const answered = new Set(
      state.interactions
        .filter((i) => i.profile_id === profile.id && i.program_id === programId)
        .map((i) => i.widget_id),
    );
    const isCompleted = program.widgets
      .filter((widget) => optionsOf(widget).length > 0)
      .every((widget) => answered.has(widget.id));
    if (!isCompleted) {
      return jsonReply(403, { error: 'The profile has not completed the program' });
    }
    if (code !== `${programId}:${profile.id}:${rewardActionKey}`)
      return jsonReply(400, { error: 'code does not match' });
    // One reward per program and profile, whichever action asks for it.
    if (state.rewards.some((g) => g.programId === programId && g.profileId === profile.id))
      return jsonReply(409, { error: 'Already granted' });
    state.rewards.push({ programId, profileId: profile.id, rewardActionKey, code });
    return jsonReply(200, { granted: true, code });
  };

  /**
   * @param {EngagementState} state @param {string} base @param {string} method
   * @param {string[] | null} segments @param {string | undefined} token @param {string} body
   * @param {URLSearchParams} query
   * @returns {Reply}
   */
  const apiReply = (state, base, method, segments, token, body, query) => {
    if (segments === null) return jsonReply(400, { detail: 'Bad path' });
    const [head, a, b, c, d, e, f] = segments;
    const notFound = jsonReply(404, { detail: 'Not found.' });

    if (
      head === 'programs' &&
      a !== undefined &&
      (b === undefined || (b === 'widgets' && c === undefined))
    ) {
      if (method !== 'GET') return jsonReply(405, { detail: 'Use GET' });
      const program = programs.get(a);
      if (program === undefined) return notFound;
      const list = widgetListJson(base, program, votedBy(state, profileOf(state, token)));
      return b === undefined
        ? jsonReply(200, programJson(base, program))
        : jsonReply(200, rehostQuizMedia(list, new URL(base).host));
    }
    // One widget, as the list gives it: the caller who voted on a quiz sees which answer is right.
    if (head === 'widgets' && a !== undefined && b !== undefined && c === undefined) {
      if (method !== 'GET') return jsonReply(405, { detail: 'Use GET' });
      const found = findWidget(b);
      if (found === null || found.widget.kind !== a) return notFound;
      const isRevealed = votedBy(state, profileOf(state, token))(found.widget.id);
      const json = widgetJson(base, found.program, found.widget, isRevealed);
      return jsonReply(200, rehostQuizMedia(json, new URL(base).host));
    }

    const profileOfToken = () => profileOf(state, token);
    const rewarded = rewards.reply({
      state,
      base,
      method,
      segments,
      query,
      profile: profileOfToken,
    });
    if (rewarded !== null) return rewarded;

    const profile = profileOf(state, token);
    if (profile === null) return jsonReply(401, { detail: 'Invalid or expired token.' });

    if (head === 'applications' && a === clientId && b === 'profile' && c === undefined) {
      if (method === 'GET') return jsonReply(200, profileJson(base, profile));
      if (method !== 'PATCH') return jsonReply(405, { detail: 'Use GET or PATCH' });
      return patchProfile(base, profile, body);
    }
    if (head === 'profile-by-custom-id' && a === clientId && b !== undefined && c === undefined) {
      if (method !== 'GET') return jsonReply(405, { detail: 'Use GET' });
      const found = [...state.profiles.values()].find((p) => p.custom_id === b);
      return found === undefined ? notFound : jsonReply(200, profileJson(base, found));
    }
    if (
      head === 'profiles' &&
      a !== undefined &&
      b === 'programs' &&
      c !== undefined &&
      d === 'widget-interactions' &&
      e === undefined
    ) {
      if (method !== 'GET') return jsonReply(405, { detail: 'Use GET' });
      if (a !== profile.id) return jsonReply(403, { detail: 'Not the token profile.' });
      return jsonReply(200, { interactions: interactionsJson(base, state, profile.id, c) });
    }
    if (head === 'widgets' && a !== undefined && b !== undefined) {
      const found = findWidget(b);
      if (found === null || found.widget.kind !== a) return notFound;
      const { program, widget } = found;
      // .../votes/ of a choice (quizzes) or an option (predictions)
      if (
        (c === 'choices' || c === 'options') &&
        d !== undefined &&
        e === 'votes' &&
        f === undefined
      ) {
        if (method !== 'POST') return jsonReply(405, { detail: 'Use POST' });
        const option = optionsOf(widget).find((o) => o.id === d);
        if (option === undefined || (c === 'choices') !== isQuiz(widget)) return notFound;
        if (isClosed(widget))
          return jsonReply(403, { detail: 'This widget no longer takes votes.' });
        if (
          state.interactions.some((i) => i.widget_id === widget.id && i.profile_id === profile.id)
        ) {
          return jsonReply(409, { detail: 'Already voted on this widget.' });
        }
        /** @type {Interaction} */
        const interaction = {
          id: randomUUID(),
          widget_id: widget.id,
          widget_kind: widget.kind,
          profile_id: profile.id,
          program_id: program.id,
          option_id: option.id,
          is_correct: option.is_correct === true,
          created_at: new Date().toISOString(),
        };
        state.interactions.push(interaction);
        rewards.afterVote(state, program, profile.id);
        return jsonReply(201, interactionJson(base, interaction));
      }
      if (c === 'interactions' && d !== undefined && e === undefined) {
        if (method !== 'PATCH') return jsonReply(405, { detail: 'Use PATCH' });
        const interaction = state.interactions.find((i) => i.id === d && i.widget_id === widget.id);
        if (interaction === undefined || interaction.profile_id !== profile.id) return notFound;
        // A quiz answer is final: once its correctness is known it cannot be changed into another.
        if (isQuiz(widget)) return jsonReply(409, { detail: 'A quiz answer cannot be changed.' });
        if (isClosed(widget))
          return jsonReply(403, { detail: 'This widget no longer takes changes.' });
        const json = parseJson(body);
        const option = optionsOf(widget).find((o) => o.id === json?.option_id);
        if (option === undefined)
          return jsonReply(400, { option_id: ['Not an option of this widget.'] });
        interaction.option_id = option.id;
        interaction.is_correct = option.is_correct === true;
        return jsonReply(200, interactionJson(base, interaction));
      }
      if (c === 'impressions' && d === undefined) {
        if (method !== 'POST') return jsonReply(405, { detail: 'Use POST' });
        state.impressions.set(widget.id, (state.impressions.get(widget.id) ?? 0) + 1);
        return jsonReply(201, {
          widget_id: widget.id,
          impression_count: state.impressions.get(widget.id),
        });
      }
    }
    return notFound;
  };

  /** @param {string} base @param {Profile} profile @param {string} body @returns {Reply} */
  const patchProfile = (base, profile, body) => {
    const json = parseJson(body);
    if (json === null) return jsonReply(400, { detail: 'JSON parse error' });
    const { nickname, custom_data: customData } = json;
    if (nickname !== undefined && typeof nickname !== 'string') {
      return jsonReply(400, { errors: { profileNickname: ['Must be a text.'] } });
    }
    const problem = typeof nickname === 'string' ? nicknameProblem(nickname) : null;
    if (problem !== null) return jsonReply(400, { errors: { profileNickname: [problem] } });
    if (
      typeof nickname === 'string' &&
      BANNED_WORDS.some((w) => nickname.toLowerCase().includes(w))
    ) {
      return jsonReply(400, {
        errors: { profileNickname: ['This nickname contains a banned word.'] },
      });
    }
    if (customData !== undefined && customData !== null && typeof customData !== 'string') {
      return jsonReply(400, { custom_data: ['Must be a text.'] });
    }
    if (typeof nickname === 'string') profile.nickname = nickname;
    if (customData !== undefined) profile.custom_data = customData;
    return jsonReply(200, profileJson(base, profile));
  };

  return {
    handle(req, res, next) {
      serve(req, res, next).catch((/** @type {unknown} */ error) => {
        if (res.headersSent) {
          res.destroy();
          return;
        }
        const message = error instanceof Error ? error.message : String(error);
        const status = error instanceof BodyTooLargeError ? 413 : 500;
        void send(res, req.method ?? 'GET', jsonReply(status, { error: message }));
      });
    },
    issueToken: (claims = {}) => {
      const token = signEngagementToken({ clientId, ...claims });
      const jti = verifyEngagementToken(token, { clientId })?.jti;
      if (claims.customId !== undefined && jti !== undefined) {
        const ids = issued.get(claims.customId) ?? new Set();
        issued.set(claims.customId, ids.add(jti));
      }
      return token;
    },
    revokeMember: (customId) => {
      for (const jti of issued.get(customId) ?? []) revoked.add(jti);
      issued.delete(customId);
    },
    state: (sessionId = '') => stateOf(sessionId),
    completeProgram: (profileId, programId, sessionId = '') => {
      let program = programs.get(programId);
      if (program === undefined) {
        program = { id: programId, title: programId, status: 'published', widgets: [] };
        programs.set(programId, program);
      }
      const state = stateOf(sessionId);
      for (const widget of program.widgets) {
        const [option] = optionsOf(widget);
        if (option === undefined) continue;
        state.interactions.push({
          id: `${profileId}-${widget.id}`,
          widget_id: widget.id,
          widget_kind: widget.kind,
          profile_id: profileId,
          program_id: programId,
          option_id: option.id,
          is_correct: option.is_correct === true,
          created_at: new Date(0).toISOString(),
        });
      }
    },
  };
}

/**
 * The decoded path segments after the prefix, without the trailing slash; null for a path that
 * is not plain segments.
 * @param {string} rest
 * @returns {string[] | null}
 */
function segmentsOf(rest) {
  const raw = rest.replace(/^\//, '').replace(/\/$/, '').split('/');
  /** @type {string[]} */
  const segments = [];
  for (const part of raw) {
    let decoded;
    try {
      decoded = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (decoded === '' || decoded === '.' || decoded === '..' || /[/\\\0]/.test(decoded))
      return null;
    segments.push(decoded);
  }
  return segments;
}

/** @param {IncomingMessage} req */
function bearerOf(req) {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  return match?.[1];
}

/** @param {string} text @returns {Record<string, unknown> | null} */
function parseJson(text) {
  try {
    const value = /** @type {unknown} */ (JSON.parse(text));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? /** @type {Record<string, unknown>} */ (value)
      : null;
  } catch {
    return null;
  }
}
