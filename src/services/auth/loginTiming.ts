/*
 * Judges whether access data still has enough life left to be used, and puts a time limit on a
 * promise. The two share no state.
 */
import { expiryTime, type AccessData } from './AccessData';

/** A token that expires within this margin is refreshed before use. */
const VALIDITY_MARGIN_MS = 60_000;

export class AuthTimeoutError extends Error {
  override readonly name = 'AuthTimeoutError';
}

/**
 * The comparison is strict: a token with 61 s left passes, one with exactly 60 s left does not.
 */
export function isStillValid(data: AccessData): boolean {
  return Date.now() + VALIDITY_MARGIN_MS < expiryTime(data);
}

/**
 * Rejects at the limit but does not cancel `work`, which runs on with its late outcome ignored,
 * because a promise settles only once. `onTimeout` runs just before the rejection; if `work`
 * settles first, the timer is cleared and it never runs.
 */
export function withTimeout<T>(work: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new AuthTimeoutError(`Gave up after ${String(ms / 1000)} s`));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
