// The sign-in under way, kept in the secure key store with its state and verifier: the system
// may end the app while the member is on the provider's page, and the new process finishes it.
import { parseJsonMap, required } from '../../core/json';
import { isPendingRedirect } from '../../core/platform/auth-browser';
import type { SecureStore } from '../../core/platform/secure-storage';

export const PENDING_SIGN_IN_KEY = 'pending_sign_in';
/** Time to sign in on the provider's page; a later answer is refused. */
export const PENDING_SIGN_IN_LIFETIME_MS = 5 * 60_000;

export interface PendingSignIn {
  readonly state: string;
  readonly verifier: string;
  readonly redirectUri: string;
}

export type TakenSignIn =
  { readonly pending: PendingSignIn } | { readonly refused: 'none' | 'expired' | 'mismatched' };

export class PendingSignInStore {
  constructor(private readonly store: SecureStore) {}

  keep(pending: PendingSignIn): Promise<void> {
    const record = { ...pending, expires: Date.now() + PENDING_SIGN_IN_LIFETIME_MS };
    return this.store.setItem(PENDING_SIGN_IN_KEY, JSON.stringify(record));
  }

  /**
   * The pending sign-in that `redirect` answers, forgotten as it is handed out. A redirect of
   * another state or address does not answer it and leaves it in place.
   */
  async take(redirect: string): Promise<TakenSignIn> {
    const record = await this.read();
    if (record === null) return { refused: 'none' };
    if (Date.now() >= record.expires) {
      await this.store.removeItem(PENDING_SIGN_IN_KEY);
      return { refused: 'expired' };
    }
    const { state, verifier, redirectUri } = record;
    if (!isPendingRedirect(redirect, redirectUri, state)) return { refused: 'mismatched' };
    await this.store.removeItem(PENDING_SIGN_IN_KEY);
    return { pending: { state, verifier, redirectUri } };
  }

  /** Forgets the pending sign-in of `state`; one begun since is kept. */
  async release(state: string): Promise<void> {
    if ((await this.read())?.state === state) await this.store.removeItem(PENDING_SIGN_IN_KEY);
  }

  private async read(): Promise<(PendingSignIn & { readonly expires: number }) | null> {
    const text = await this.store.getItem(PENDING_SIGN_IN_KEY);
    if (text === null) return null;
    try {
      const json = parseJsonMap(text);
      return {
        state: required.text(json, 'state'),
        verifier: required.text(json, 'verifier'),
        redirectUri: required.text(json, 'redirectUri'),
        expires: required.real(json, 'expires'),
      };
    } catch {
      // Not a record this version wrote: nothing to finish.
      await this.store.removeItem(PENDING_SIGN_IN_KEY);
      return null;
    }
  }
}
