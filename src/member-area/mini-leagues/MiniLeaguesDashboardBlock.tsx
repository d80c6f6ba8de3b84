// The dashboard block wired to the app: the shared state holder's first leagues, taps that open
// the mini-leagues pages (create and join through the list page's link action) and how it works.
import type { ReactNode } from 'react';
import { useBlocState } from '../../core/bloc';
import type { MiniLeaguesCubit } from './MiniLeaguesCubit';
import type { MiniLeaguesState } from './MiniLeaguesState';
import { showMiniLeaguesExplanatoryModal } from './MiniLeaguesExplanatoryOverlay';
import { useMiniLeagueHost } from './MiniLeagueHost';
import { miniLeagueExtras } from './miniLeagueRoutes';
import { MyLumoraMiniLeaguesBlock } from './MyLumoraMiniLeaguesBlock';
import { pathTo, AppRoutePaths } from '../../navigation';

/**
 * The texts and the theme come from the caller; the leagues, the leaderboard id and the
 * explanation content come from the cubit's state.
 */
export interface MiniLeaguesDashboardBlockProps {
  readonly cubit: MiniLeaguesCubit;
  readonly title: string;
  readonly subheader: string;
  readonly viewAllLabel: string;
  readonly isDark: boolean;
}

/** Placeholders while the dashboard loads, or while nothing is known yet. */
export function isBlockLoading(state: MiniLeaguesState): boolean {
  // A blank id alone does not keep the placeholders up: with leaderboardId '  ' and one entry in
  // leagues this gives false once loadingDashboard is false, so known leagues are not hidden.
  return (
    state.loadingDashboard ||
    ((state.leaderboardId?.trim() ?? '') === '' && state.leagues.length === 0)
  );
}

export function MiniLeaguesDashboardBlock(props: MiniLeaguesDashboardBlockProps): ReactNode {
  const { cubit, isDark } = props;
  const state = useBlocState(cubit);
  const { host, layer } = useMiniLeagueHost();
  // A null id travels as '' in the extras of both pushes below.
  const leaderboardId = state.leaderboardId ?? '';
  // The action goes beside the shared extras under miniLeaguesAction; for null the key is left out
  // altogether instead of being sent with a null value.
  const openList = (action: 'create' | 'join' | null) =>
    host.push(pathTo('my-lumora-mini-leagues'), {
      ...miniLeagueExtras(leaderboardId, isDark),
      ...(action === null ? {} : { miniLeaguesAction: action }),
    });
  // Held in a const so that the null check below still counts inside the callback, which runs
  // later. Without content the block gets null instead of a handler that would do nothing.
  const modal = state.explanatoryModal;
  return (
    <>
      <MyLumoraMiniLeaguesBlock
        data={{
          title: props.title,
          subheader: props.subheader,
          viewAllLabel: props.viewAllLabel,
          informationLabel: host.text('AppInfo', 'Information'),
          isDark,
          isDashboardLoading: isBlockLoading(state),
          leagues: state.dashboardLeagues,
        }}
        callbacks={{
          onCreateLeague: () => openList('create'),
          onJoinWithCode: () => openList('join'),
          onViewAllLeagues: () => openList(null),
          onShowExplanation:
            modal === null ? null : () => void showMiniLeaguesExplanatoryModal(host, modal),
          onOpenLeague: (league) =>
            host.push(
              AppRoutePaths.myLumoraMiniLeagueDetailPath(league.id),
              miniLeagueExtras(leaderboardId, isDark),
            ),
        }}
      />
      {layer}
    </>
  );
}
