// For tests: an engagement API answered from a table of addresses, recording what was asked.
import { EngagementApi } from '../../services';
import type { RewardsAuth } from '../rewards/EngagementReads';

/**
 * Also given to the API object below, so that addresses built on it match the table once this base
 * is cut off.
 */
export const API_BASE = 'https://engage.example/api/v1';

export interface FakeAnswer {
  /**
   * Taken as 200 when left out.
   */
  readonly status?: number;
  /**
   * A string is sent exactly as it is, which allows malformed JSON; anything else is serialised.
   */
  readonly body: unknown;
}

export interface SentRequest {
  readonly url: string;
  readonly headers: Record<string, string>;
}

/** Answers by the address after the base ("/profiles/p1/badges/?page=2"); 404 when unknown. */
export function fakeEngagementFetch(answers: Record<string, FakeAnswer | FakeAnswer[]>) {
  const sent: SentRequest[] = [];
  // Arrays are copied because answers are shifted off them, and the caller's table must stay
  // whole.
  const queues = new Map(
    Object.entries(answers).map(([key, value]) => [key, Array.isArray(value) ? [...value] : value]),
  );
  const fetch = (input: string, init: RequestInit): Promise<Response> => {
    sent.push({ url: input, headers: { ...(init.headers as Record<string, string>) } });
    const key = input.startsWith(API_BASE) ? input.slice(API_BASE.length) : input;
    const entry = queues.get(key);
    // Successive answers for one address: with [a, b] the first request gets a, and the second and
    // later ones get b, since the last is never removed. An empty array gives the 404.
    const answer = Array.isArray(entry) ? (entry.length > 1 ? entry.shift() : entry[0]) : entry;
    const body = answer === undefined ? { detail: 'Not found.' } : answer.body;
    return Promise.resolve(
      new Response(typeof body === 'string' ? body : JSON.stringify(body), {
        status: answer?.status ?? (answer === undefined ? 404 : 200),
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      }),
    );
  };
  return { fetch, sent };
}

/**
 * The added type makes the profile id writable, so a test can change the member midway; null
 * stands for no profile.
 */
export function fakeRewardsAuth(profileId: string | null = 'p1'): RewardsAuth & {
  profileId: string | null;
} {
  return {
    getAccessToken: () => Promise.resolve('member-token'),
    profileId,
    clientId: 'client-1',
    api: new EngagementApi(API_BASE),
  };
}
