// The two mini-league screens with the app-wide holder and the services it carries for them (the
// CMS pages, invite links and the share sheet), each behind the engagement-profile guard.
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../core/bloc';
import { LiveLikeProfileGuard } from '../../navigation';
import { MiniLeaguesCubit, type MiniLeaguesScreenPorts } from '../mini-leagues/MiniLeaguesCubit';
import { MyLumoraMiniLeagueDetailPage } from '../mini-leagues/MyLumoraMiniLeagueDetailPage';
import { MyLumoraMiniLeaguesPage } from '../mini-leagues/MyLumoraMiniLeaguesPage';
import type { MiniLeagueEntryAction } from './MiniLeagueEntryAction';

export interface MiniLeaguesRouteArguments {
  readonly isPremium: boolean;
  readonly leaderboardId: string;
  readonly entryAction: MiniLeagueEntryAction | null;
  readonly code: string | null;
}

export interface MiniLeagueDetailRouteArguments {
  readonly miniLeagueId: string;
  readonly leaderboardId: string;
  readonly isPremium: boolean;
}

/**
 * Narrows the holder's nullable screens to a value the routes can use. A holder made without them
 * fails here during the first render, with a message naming the cause, rather than later inside a
 * page.
 */
function screensOf(cubit: MiniLeaguesCubit): MiniLeaguesScreenPorts {
  if (cubit.screens === null)
    throw new Error('The mini-leagues holder was made without its screens.');
  return cubit.screens;
}

export function MiniLeaguesRoute({
  args,
}: {
  readonly args: MiniLeaguesRouteArguments;
}): ReactNode {
  const cubit = useBloc(MiniLeaguesCubit);
  // The initialiser runs on the first render only, so the page gets the same services object on
  // later renders and effects that depend on it don't run again. In return, a different cubit
  // would be picked up only when the route mounts anew.
  const [services] = useState(() => ({ cubit, pages: screensOf(cubit).pages }));
  return (
    <LiveLikeProfileGuard>
      <MyLumoraMiniLeaguesPage
        isPremium={args.isPremium}
        leaderboardId={args.leaderboardId}
        initialAction={args.entryAction}
        initialCode={args.code}
        services={services}
      />
    </LiveLikeProfileGuard>
  );
}

export function MiniLeagueDetailRoute({
  args,
}: {
  readonly args: MiniLeagueDetailRouteArguments;
}): ReactNode {
  const cubit = useBloc(MiniLeaguesCubit);
  // Spreads all the screen services, where the list route passes just the pages. The object lives
  // in the route, above the keyed page, so it stays the same when another league id remounts the
  // page.
  const [services] = useState(() => ({ cubit, ...screensOf(cubit) }));
  return (
    <LiveLikeProfileGuard>
      <MyLumoraMiniLeagueDetailPage
        // A new league's page starts afresh.
        key={args.miniLeagueId}
        miniLeagueId={args.miniLeagueId}
        leaderboardId={args.leaderboardId}
        isPremium={args.isPremium}
        services={services}
      />
    </LiveLikeProfileGuard>
  );
}
