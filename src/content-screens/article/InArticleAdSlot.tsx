/*
 * Decides whether an article or video page gets an in-article ad and which placement it uses. The
 * outer component looks for the ad settings, and the inner one subscribes to them, settles on a
 * universe and then applies the two switches.
 */
import { useMemo, type ReactNode } from 'react';
import { AdSettingsCubit } from '../../services';
import { useBlocState, useMaybeBloc } from '../../core/bloc';
import { NativeAdView } from '../ads/NativeAdView';
import { inArticlePlacement, resolveForInArticleAd } from './inArticleAd';

/**
 * The chosen universe is memoised on this object's identity, so passing the same object keeps the
 * choice across renders.
 */
export interface AdTarget {
  readonly universe: readonly unknown[] | null;
  readonly universeForThisArticle: readonly string[] | null;
  readonly showAdsOnThisArticle: boolean;
}

/** The in-article ad, where the settings and the item allow one; nothing otherwise. */
export function InArticleAdSlot({
  target,
  bottomSpacing,
}: {
  readonly target: AdTarget;
  readonly bottomSpacing?: number;
}): ReactNode {
  // Without a settings cubit there is no ad. The subscription lives in a second component because
  // hooks can't follow this early return.
  const settings = useMaybeBloc(AdSettingsCubit);
  if (settings === undefined) return null;
  return <AdSlotOf settings={settings} target={target} bottomSpacing={bottomSpacing} />;
}

function AdSlotOf({
  settings,
  target,
  bottomSpacing,
}: {
  readonly settings: AdSettingsCubit;
  readonly target: AdTarget;
  readonly bottomSpacing: number | undefined;
}): ReactNode {
  // Called for the subscription alone: a state change re-renders, and the values are then read
  // from the cubit itself.
  useBlocState(settings);
  const defaults = settings.defaultUniverseForInArticleAds;
  // A default universe is picked at random: once per settings, not on every rebuild.
  const universe = useMemo(
    () => resolveForInArticleAd(target.universe, defaults, target.universeForThisArticle),
    [target, defaults],
  );
  // Both the app-wide setting and the item's own flag must be on. The test stays below the hooks
  // so that their order holds when a flag changes.
  if (!settings.showAdsOnArticles || !target.showAdsOnThisArticle) return null;
  return (
    <NativeAdView
      bannerType={inArticlePlacement(universe)}
      topSpacing={24}
      {...(bottomSpacing === undefined ? {} : { bottomSpacing })}
    />
  );
}
