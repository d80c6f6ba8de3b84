// The two mini-league screens with the app's services (the shared state holder, the CMS pages,
// invite links and the share sheet), each behind the engagement-profile guard.
import { useState, type ReactNode } from 'react';
import { PageService } from '../../content-access';
import { locator } from '../../core/di';
import { getShareSheet } from '../../core/platform/share';
import { LiveLikeProfileGuard } from '../../navigation';
import { MiniLeaguesCubit } from '../mini-leagues/MiniLeaguesCubit';
import { MiniLeaguesRepository } from '../mini-leagues/MiniLeaguesRepository';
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

export function MiniLeaguesRoute({
  args,
}: {
  readonly args: MiniLeaguesRouteArguments;
}): ReactNode {
  const [services] = useState(() => ({
    cubit: locator.get(MiniLeaguesCubit),
    pages: locator.get(PageService),
  }));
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
  const [services] = useState(() => {
    const repository = locator.get(MiniLeaguesRepository);
    return {
      cubit: locator.get(MiniLeaguesCubit),
      pages: locator.get(PageService),
      inviteLink: (code: string) => repository.buildInviteLink(code),
      share: (text: string) => getShareSheet().shareText(text),
    };
  });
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
