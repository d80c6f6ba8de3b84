// The full leaderboard page with the app's services.
import { useMemo, useState, type ReactNode } from 'react';
import { PageService } from '../../content-access';
import { locator } from '../../core/di';
import { LiveLikeAccountBloc, LiveLikeAuthService } from '../../services';
import { LeaderboardCubit } from './LeaderboardCubit';
import { LeaderboardOptionsCubit } from './LeaderboardOptionsCubit';
import { useKeptRouteContext } from '../shared/KeptRouteContext';
import { isMemberAccountKnown, memberAccountReady } from './memberAccountReady';
import {
  MyLumoraLeaderboardFullPage,
  type LeaderboardPageServices,
} from './MyLumoraLeaderboardFullPage';

export interface LeaderboardRouteArguments {
  readonly leaderboardId: string;
  readonly isPremium: boolean;
}

function appServices(): LeaderboardPageServices {
  return {
    createLeaderboardCubit: () => locator.get(LeaderboardCubit),
    createOptions: (texts, requestedId) =>
      new LeaderboardOptionsCubit(locator.get(PageService), texts, requestedId),
    isMemberAccountKnown: () => isMemberAccountKnown(locator.get(LiveLikeAuthService)),
    memberAccountReady: () =>
      memberAccountReady(locator.get(LiveLikeAccountBloc), locator.get(LiveLikeAuthService)),
  };
}

export function LeaderboardRoute({
  args,
}: {
  readonly args: LeaderboardRouteArguments;
}): ReactNode {
  const [services] = useState(appServices);
  const keptRoute = useKeptRouteContext();
  const { leaderboardId, isPremium } = args;
  // Drawn again only for another leaderboard, not for each step of the navigation to it.
  return useMemo(
    () =>
      keptRoute(
        <MyLumoraLeaderboardFullPage
          leaderboardId={leaderboardId}
          isPremium={isPremium}
          services={services}
        />,
      ),
    // The kept route context is the page's first one for good.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [leaderboardId, isPremium, services],
  );
}
