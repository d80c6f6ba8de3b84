// What the predictor screen reads of the member: whether signed in, and the stored trackers.
import { useEffect, useState } from 'react';
import { locator } from '../../../core/di';
import { useBlocState } from '../../../core/bloc';
import { SquadHolder } from '../../../content-access';
import { loginHolder } from '../../../navigation';
import { squadTeamIdsOf } from '../sequence/clubTeamIds';
import { AuthService, SharedPreferencesBloc, type PredictorTracker } from '../../../services';

/**
 * Signed in as the app's login holder tells it, or as the stored login shows when the holder has
 * not heard of a sign-in yet; none while neither is known.
 */
export function useIsLoggedIn(): boolean | null {
  const holder = loginHolder();
  const read = () => (holder === null || holder.state.isLoading ? null : holder.state.isLoggedIn);
  const [isLoggedIn, setLoggedIn] = useState(read);
  const [isStored, setStored] = useState<boolean | null>(null);
  useEffect(() => {
    let isMounted = true;
    // A sign-in the holder has heard of settles it: the stored login is a read of the secure
    // store, which the game's own requests wait on while the screen opens.
    if (holder?.state.isLoggedIn !== true || holder.state.isLoading) {
      void isSignedInNow().then((signedIn) => {
        if (isMounted) setStored(signedIn);
      });
    }
    const subscription = holder?.stream.subscribe((state) =>
      setLoggedIn(state.isLoading ? null : state.isLoggedIn),
    );
    return () => {
      isMounted = false;
      subscription?.unsubscribe();
    };
  }, [holder]);
  if (isLoggedIn === true || isStored === true) return true;
  return isLoggedIn ?? isStored;
}

export function useStoredTrackers(): readonly PredictorTracker[] {
  return useBlocState(locator.get(SharedPreferencesBloc)).predictorTrackers;
}

/** Whether a member is signed in now, by the stored login the app's requests carry. */
export async function isSignedInNow(): Promise<boolean> {
  if (!locator.isRegistered(AuthService)) return false;
  return (await locator.get(AuthService).getData()) !== null;
}

/** The club's team ids from the teams section's squads, when that holder is there. */
export function useSquadTeamIds(): string[] {
  const holder = locator.isRegistered(SquadHolder) ? locator.get(SquadHolder) : null;
  const [ids, setIds] = useState(() => squadTeamIdsOf(holder?.state ?? null));
  useEffect(() => {
    if (holder === null) return;
    const subscription = holder.stream.subscribe((state) => setIds(squadTeamIdsOf(state)));
    return () => subscription.unsubscribe();
  }, [holder]);
  return ids;
}
