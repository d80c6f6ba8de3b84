// What the predictor screen reads of the member: whether signed in, and the stored trackers.
import { useEffect, useState } from 'react';
import { locator } from '../../../core/di';
import { useBlocState } from '../../../core/bloc';
import { LoginStateHolder, SharedPreferencesBloc, type PredictorTracker } from '../../../services';

/** Signed in as the app's login holder tells it; none while it is still checking. */
export function useIsLoggedIn(): boolean | null {
  const holder = locator.isRegistered(LoginStateHolder) ? locator.get(LoginStateHolder) : null;
  const read = () => (holder === null || holder.state.isLoading ? null : holder.state.isLoggedIn);
  const [isLoggedIn, setLoggedIn] = useState(read);
  useEffect(() => {
    if (holder === null) return;
    const subscription = holder.stream.subscribe((state) =>
      setLoggedIn(state.isLoading ? null : state.isLoggedIn),
    );
    return () => subscription.unsubscribe();
  }, [holder]);
  return isLoggedIn;
}

export function useStoredTrackers(): readonly PredictorTracker[] {
  return useBlocState(locator.get(SharedPreferencesBloc)).predictorTrackers;
}
