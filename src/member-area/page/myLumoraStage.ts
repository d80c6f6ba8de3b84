// What the member area page shows for an engagement account and rewards state, and the rule that
// asks the mini leagues for the dashboard's leagues.
import type { LiveLikeAccountState } from '../../services';
import { MyLumoraLeaderboardResolver } from '../leaderboard/MyLumoraLeaderboardResolver';
import type { MiniLeaguesState } from '../mini-leagues/MiniLeaguesState';
import type { RewardsState } from '../rewards/RewardsState';
import { MyLumoraDashboardState } from '../loaders/MyLumoraDashboardBloc';

export type MyLumoraStage =
  | { readonly kind: 'checking' }
  | { readonly kind: 'preConnector' }
  | { readonly kind: 'loadingAccount' }
  | { readonly kind: 'accountError' }
  | { readonly kind: 'rewardsError' }
  | { readonly kind: 'content' };

export function myLumoraStageOf(
  account: LiveLikeAccountState,
  rewards: RewardsState,
): MyLumoraStage {
  switch (account.kind) {
    case 'LiveLikeAccountInitial':
      return { kind: 'checking' };
    case 'LiveLikeAccountCheckResult':
      if (!account.hasCompletedPreconnector) return { kind: 'preConnector' };
      break;
    case 'LiveLikeAccountLoading':
      return { kind: 'loadingAccount' };
    case 'LiveLikeAccountError':
      return { kind: 'accountError' };
    case 'LiveLikeAccountSuccess':
      break;
  }
  return rewards.kind === 'RewardsError' ? { kind: 'rewardsError' } : { kind: 'content' };
}

/** The leaderboard whose mini leagues the dashboard should load, or none when nothing is due. */
export function miniLeaguesToLoad(
  dashboard: unknown,
  miniLeagues: MiniLeaguesState,
): string | null {
  if (!(dashboard instanceof MyLumoraDashboardState)) return null;
  const id = MyLumoraLeaderboardResolver.miniLeaguesParentLeaderboardId(dashboard.miniLeaguesPage);
  if (id === null) return null;
  const isCurrent =
    miniLeagues.leaderboardId === id &&
    (miniLeagues.loadingDashboard || miniLeagues.leagues.length > 0);
  return isCurrent ? null : id;
}
