// The dashboard's CMS view of the badges block: the latest earned badges of the shared badges
// content and rewards, the progress message, and the way to a badge and to the whole collection.
import { useEffect, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import {
  ContentLoad,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
  type ContentState,
} from '../../content-access';
import type { UMyLumoraBadgesBlock } from '../../content-model';
import { useBlocState } from '../../core/bloc';
import {
  RewardsInitial,
  RewardsLoaded,
  RewardsLoading,
  type RewardsState,
} from '../rewards/RewardsState';
import { formatPoints } from '../shared/useMemberText';
import {
  translatedOr,
  useBadgeText,
  useRewardsExpected,
  type BadgeHolders,
} from './badgeScreenKit';
import { MyLumoraBadgesBlock, type MyLumoraBadgesBlockData } from './MyLumoraBadgesBlock';
import {
  MyLumoraBadgeLevelMapper,
  MyLumoraBadgesResolver,
  MyLumoraResolvedBadgesData,
} from './MyLumoraBadgesResolver';
import { ONBOARDING_COPY_DEFAULT } from './MyLumoraBadgesPage';
import { AppRoutePaths, pathTo } from '../../navigation';

/**
 * Each entry is read by position: body key, body default, button key, button default. Keep that
 * order, since the block's data picks them by index 0 to 3. The {N} in the progress text is filled
 * in with the number of badges left.
 */
const TEXTS = {
  empty: [
    'badgesWidgetEmptyBodyText',
    ONBOARDING_COPY_DEFAULT,
    'badgesWidgetEmptyCTA',
    'START unlocking badges',
  ],
  complete: [
    'badgesWidgetCompleteBodyText',
    "Congratulations! You've unlocked all the badges in your collection! Be sure to check back soon for new badges that will be added.",
    'badgesWidgetCompleteCTA',
    'See all badges',
  ],
  progress: [
    'badgesWidgetProgressBodyText',
    "Your collection has started. Keep going, there's {N} more badges to unlock.",
    'badgesWidgetProgressCTA',
    'Unlock more badges',
  ],
} as const;

/**
 * The block's data from the shared badges content and rewards. Without a member the rewards never
 * load, so a guest is shown the block as for a member who has earned nothing yet.
 */
export function badgesBlockData(
  block: UMyLumoraBadgesBlock,
  badgesState: ContentState,
  rewards: RewardsState,
  isPremium: boolean,
  translate: (key: string) => string,
  locale: string,
  isRewardsExpected = true,
): MyLumoraBadgesBlockData {
  // Until the content is ready there are no CMS badges, so nothing matches and the empty texts are
  // chosen; isLoading below tells the block that this is not yet the real result.
  const cms =
    badgesState instanceof ContentStateReady
      ? MyLumoraBadgesResolver.badgesFrom(badgesState.content)
      : [];
  const engagement = rewards instanceof RewardsLoaded ? rewards.badges : [];
  // Uses the default limit, so at most three badges are shown, while the counts still cover the
  // whole collection.
  const resolved = MyLumoraBadgesResolver.resolve(cms, engagement);
  // Nothing earned is tested first, which also covers the case of no matches. After that, four of
  // four earned gives the complete texts and three of four the progress texts.
  const stage =
    resolved.earnedCount === 0
      ? TEXTS.empty
      : MyLumoraResolvedBadgesData.allMappedBadgesEarned(resolved)
        ? TEXTS.complete
        : TEXTS.progress;
  // Earned badges are a subset of the matched ones, so this never goes below zero: five matched
  // and two earned leave 3.
  const remaining = formatPoints(resolved.mappedCount - resolved.earnedCount, locale);
  // Translations may write the placeholder as {N}, {0} or [0], and each occurrence is replaced.
  // The default texts go through the same step.
  const subtitle = translatedOr(translate, stage[0], stage[1]).replace(
    /\{N\}|\{0\}|\[0\]/g,
    remaining,
  );
  // A blank block title counts as missing and gives way to the translated one. Rewards hold up the
  // block only when they are expected; for a guest they would stay initial and the block would
  // load for ever.
  return {
    title: block.properties.title?.trim() || translatedOr(translate, 'badges', 'My badges'),
    subtitle,
    ctaLabel: translatedOr(translate, stage[2], stage[3]),
    badges: resolved.earnedBadges.map((badge) => ({
      id: badge.id,
      name: badge.name,
      levelLabel: MyLumoraBadgeLevelMapper.localizedLabel(translate, badge.levelKey),
      visualPublicId: badge.visualPublicId,
    })),
    isPremium,
    isLoading:
      (isRewardsExpected &&
        (rewards instanceof RewardsInitial || rewards instanceof RewardsLoading)) ||
      badgesState === ContentStateInitial.instance ||
      badgesState === ContentStateLoading.instance,
  };
}

export function UMyLumoraBadgesWidget({
  block,
  isPremium,
  holders,
}: {
  readonly block: UMyLumoraBadgesBlock;
  readonly isPremium: boolean;
  /**
   * Holds the badges content and the rewards as shared state; the widget subscribes to both and
   * redraws when either changes.
   */
  readonly holders: BadgeHolders;
}): ReactNode {
  const navigate = useNavigate();
  const { t, locale } = useBadgeText();
  const badgesState = useBlocState(holders.badges);
  const rewards = useBlocState(holders.rewards);
  const isRewardsExpected = useRewardsExpected();
  // Asks for the content only while nobody has requested it, so a load already started elsewhere
  // is not repeated. The state is a dependency so that a return to the initial state triggers a
  // new load.
  useEffect(() => {
    if (holders.badges.state === ContentStateInitial.instance) {
      holders.badges.add(new ContentLoad({ loading: true }));
    }
  }, [holders.badges, badgesState]);
  return (
    <MyLumoraBadgesBlock
      data={badgesBlockData(block, badgesState, rewards, isPremium, t, locale, isRewardsExpected)}
      callbacks={{
        // The id is the engagement id, the one the resolved badges carry. The route state tells
        // the detail page how it was reached, with the flag sent as a string.
        onBadgeTap: (id) =>
          void navigate(AppRoutePaths.myLumoraBadgeDetail(id), {
            state: { showViewAllBadges: 'true' },
          }),
        onCtaTap: () => void navigate(pathTo('my-lumora-badges')),
      }}
    />
  );
}
