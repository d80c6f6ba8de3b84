// The full leaderboard page as a route.
import { useMemo, type ReactNode } from 'react';
import { useKeptRouteContext } from '../shared/useKeptRouteContext';
import { MyLumoraLeaderboardFullPage } from './MyLumoraLeaderboardFullPage';

export interface LeaderboardRouteArguments {
  readonly leaderboardId: string;
  readonly isPremium: boolean;
}

export function LeaderboardRoute({
  args,
}: {
  readonly args: LeaderboardRouteArguments;
}): ReactNode {
  const keptRoute = useKeptRouteContext();
  const { leaderboardId, isPremium } = args;
  // Drawn again only for another leaderboard, not for each step of the navigation to it.
  return useMemo(
    () =>
      keptRoute(
        <MyLumoraLeaderboardFullPage leaderboardId={leaderboardId} isPremium={isPremium} />,
      ),
    // The kept route context is the page's first one for good.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [leaderboardId, isPremium],
  );
}
