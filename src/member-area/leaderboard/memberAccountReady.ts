// A leaderboard opened from a link finds the member's own entry only with the member's engagement
// profile: this settles the engagement account first, as the member area page does.
import {
  LiveLikeAccountCheckResult,
  LiveLikeAccountError,
  LiveLikeAccountInitial,
  LiveLikeAccountSuccess,
  LiveLikeCheckAccountExists,
  LiveLikeGetOrCreateAccount,
  type LiveLikeAccountBloc,
  type LiveLikeAuthService,
} from '../../services';

type Account = Pick<LiveLikeAccountBloc, 'state' | 'subscribe' | 'add' | 'isClosed'>;
type Auth = Pick<LiveLikeAuthService, 'profileId' | 'restoreCachedProfile' | 'currentMemberId'>;

const WAIT_MS = 15_000;

/** The member's engagement profile is in memory already: nothing to wait for. */
export function isMemberAccountKnown(auth: Pick<Auth, 'profileId'>): boolean {
  return auth.profileId !== null;
}

/** Completes once the account is loaded, failed or not needed; never fails, gives up in 15 s. */
export async function memberAccountReady(account: Account, auth: Auth): Promise<void> {
  if (isMemberAccountKnown(auth)) return;
  try {
    await auth.restoreCachedProfile();
    if (auth.profileId !== null) return;
    const memberId = await auth.currentMemberId();
    if (memberId === null) return;
  } catch {
    return;
  }
  await new Promise<void>((resolve) => {
    const timer = setTimeout(done, WAIT_MS);
    const unsubscribe = account.subscribe(step);
    function done() {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    }
    function step(state: Account['state']) {
      if (state instanceof LiveLikeAccountCheckResult) {
        if (state.hasCompletedPreconnector && !account.isClosed) {
          account.add(new LiveLikeGetOrCreateAccount(state.customId));
        } else done();
      } else if (state instanceof LiveLikeAccountSuccess || state instanceof LiveLikeAccountError) {
        done();
      }
    }
    if (account.state instanceof LiveLikeAccountInitial) {
      void auth.currentMemberId().then((id) => {
        if (id !== null && !account.isClosed) account.add(new LiveLikeCheckAccountExists(id));
        else done();
      });
    } else step(account.state);
  });
}
