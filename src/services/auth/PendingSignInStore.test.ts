/*
 * Checks how a sign-in kept in the secure store is given back to the redirect that answers it. Two
 * stores over one key store stand for the process that began the sign-in and the one started
 * later, so nothing can pass between them except the stored entry. The clock is faked because that
 * entry lives for five minutes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemorySecureStore } from '../../core/platform/secure-storage';
import { PENDING_SIGN_IN_KEY, PendingSignInStore, type PendingSignIn } from './PendingSignInStore';

const REDIRECT = 'com.kelvo.app://oauth2redirect';
const PENDING: PendingSignIn = { state: 's1', verifier: 'v1', redirectUri: REDIRECT };
/**
 * Carries the state and address of PENDING, so a refusal of this redirect can only come from the
 * entry's age or absence.
 */
const ANSWER = `${REDIRECT}?code=c1&state=s1`;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.parse('2026-03-01T12:00:00.000Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

/** A store kept by one app process, and one over the same key store as a new process has it. */
async function keptThenRestarted() {
  const secure = new InMemorySecureStore();
  await new PendingSignInStore(secure).keep(PENDING);
  return { secure, restarted: new PendingSignInStore(secure) };
}

describe('the pending sign-in', () => {
  it('is handed to the answer of its state in a new process, once', async () => {
    const { secure, restarted } = await keptThenRestarted();
    expect(secure.entries.get(PENDING_SIGN_IN_KEY)).toContain('"verifier":"v1"');
    // 299,999 ms is the last moment the entry is good; the next test refuses it at 300,000 ms.
    vi.advanceTimersByTime(5 * 60_000 - 1);
    expect(await restarted.take(ANSWER)).toEqual({ pending: PENDING });
    // The first take removed the entry, so the same redirect cannot be answered twice.
    expect(await restarted.take(ANSWER)).toEqual({ refused: 'none' });
    expect(secure.entries.size).toBe(0);
  });

  it('is refused and forgotten once its few minutes are over', async () => {
    const { secure, restarted } = await keptThenRestarted();
    vi.advanceTimersByTime(5 * 60_000);
    expect(await restarted.take(ANSWER)).toEqual({ refused: 'expired' });
    expect(secure.entries.size).toBe(0);
  });

  it.each([
    ['another state', `${REDIRECT}?code=c1&state=forged`],
    ['no state', `${REDIRECT}?code=c1`],
    ['another address', `com.other.app://oauth2redirect?code=c1&state=s1`],
  ])('is not handed to a redirect with %s, which leaves it in place', async (_case, redirect) => {
    const { restarted } = await keptThenRestarted();
    // Refused without removing the entry, so the right redirect can still finish the sign-in
    // afterwards.
    expect(await restarted.take(redirect)).toEqual({ refused: 'mismatched' });
    expect(await restarted.take(ANSWER)).toEqual({ pending: PENDING });
  });

  it('is released only by its own sign-in', async () => {
    const { secure, restarted } = await keptThenRestarted();
    // A release for a different state changes nothing, so an older sign-in that ends late cannot
    // drop a newer one.
    await restarted.release('an earlier state');
    expect(secure.entries.size).toBe(1);
    await restarted.release('s1');
    expect(secure.entries.size).toBe(0);
  });

  it('reads a record it cannot use as none and forgets it', async () => {
    const secure = new InMemorySecureStore();
    // Lacks the verifier and has an expiry that is no time, so it counts as no entry even though
    // its state matches.
    secure.entries.set(PENDING_SIGN_IN_KEY, JSON.stringify({ state: 's1', expires: 'later' }));
    expect(await new PendingSignInStore(secure).take(ANSWER)).toEqual({ refused: 'none' });
    expect(secure.entries.size).toBe(0);
  });
});
