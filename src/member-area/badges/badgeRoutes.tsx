// The badge screens as the router shows them, over the app's shared holders.
import { useState, type ReactNode } from 'react';
import { LiveLikeProfileGuard } from '../../navigation';
import { useRewardsStart } from '../page/useRewardsStart';
import { appBadgeHolders, usePremiumMember } from './badgeScreenKit';
import { MyLumoraBadgePage } from './MyLumoraBadgePage';
import { MyLumoraBadgesPage } from './MyLumoraBadgesPage';

export interface BadgeRouteArguments {
  readonly id: string;
  readonly showViewAllBadges: boolean;
}

export function BadgesRoute(_props: { readonly args: unknown }): ReactNode {
  // The function itself is passed, not its result, so React calls it on the first render and keeps
  // the same holders afterwards. Calling it in place would build a new object on each render.
  const [holders] = useState(appBadgeHolders);
  const isPremium = usePremiumMember();
  const start = useRewardsStart(holders.rewards);
  return (
    <MyLumoraBadgesPage
      holders={holders}
      isPremium={isPremium}
      isAwaitingRewards={start.isAwaitingRewards}
    />
  );
}

/** The collection needs the member's engagement profile; a single badge's page does not. */
export function GuardedBadgesRoute(props: { readonly args: unknown }): ReactNode {
  // The guard sits outside, so the hooks of `BadgesRoute`, the rewards start among them, do not
  // run until the guard renders its children.
  return (
    <LiveLikeProfileGuard>
      <BadgesRoute {...props} />
    </LiveLikeProfileGuard>
  );
}

export function BadgeRoute({ args }: { readonly args: BadgeRouteArguments }): ReactNode {
  const [holders] = useState(appBadgeHolders);
  const isPremium = usePremiumMember();
  // Unlike the collection, the single page is also told whether there is a signed-in member,
  // besides whether rewards are still awaited.
  const start = useRewardsStart(holders.rewards);
  return (
    <MyLumoraBadgePage
      isSignedIn={start.isSignedIn}
      isAwaitingRewards={start.isAwaitingRewards}
      badgeId={args.id}
      showViewAllBadges={args.showViewAllBadges}
      holders={holders}
      isPremium={isPremium}
    />
  );
}
