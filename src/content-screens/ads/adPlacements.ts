// The placements the home screen reads of the loaded ad settings.
import {
  AdBannerType,
  AdSettingsLoaded,
  homeFeaturedBannerTypeOf,
  newsFeedBannerTypesOf,
  type AdSettingsState,
} from '../../services';

export const DEFAULT_NEWS_FEED_AD_FREQUENCY = 6;

export interface NewsFeedAds {
  readonly isEnabled: boolean;
  readonly frequency: number;
  /** Never empty. */
  readonly bannerTypes: readonly AdBannerType[];
}

export const homeFeaturedBannerType = homeFeaturedBannerTypeOf;

export function showAdsOnHomepage(state: AdSettingsState): boolean {
  return state instanceof AdSettingsLoaded && state.settings.showAdsOnHomepage;
}

export function newsFeedAds(state: AdSettingsState): NewsFeedAds {
  const settings = state instanceof AdSettingsLoaded ? state.settings : null;
  return {
    isEnabled: settings?.adsInAppNewsFeedEnabled ?? false,
    frequency: settings?.adFrequencyInAppNewsFeed ?? DEFAULT_NEWS_FEED_AD_FREQUENCY,
    bannerTypes: newsFeedBannerTypesOf(state) ?? [AdBannerType.inArticle],
  };
}

/**
 * Where the feed's ad slots stand: before the item at each returned position, with the index of
 * its banner type. A short list (fewer items than the frequency) has one slot in its middle.
 */
export function newsFeedAdPositions(
  count: number,
  frequency: number,
  bannerTypeCount: number,
): ReadonlyMap<number, number> {
  const positions = new Map<number, number>();
  if (frequency <= 0 || bannerTypeCount <= 0) return positions;
  const isShortList = frequency >= 1 && count < frequency;
  for (let i = 0; i < count; i++) {
    const isSlot = isShortList ? i === Math.floor(count / 2) : i > 0 && i % frequency === 0;
    if (isSlot) positions.set(i, positions.size % bannerTypeCount);
  }
  return positions;
}
