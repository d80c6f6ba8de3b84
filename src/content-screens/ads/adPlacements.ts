// The placements the home screen reads of the loaded ad settings.
import { AdSettingsLoaded, type AdSettingsState } from '../../services';
import { AdBannerType } from '../../navigation';

export const DEFAULT_NEWS_FEED_AD_FREQUENCY = 6;

export interface NewsFeedAds {
  readonly isEnabled: boolean;
  readonly frequency: number;
  /** Never empty. */
  readonly bannerTypes: readonly AdBannerType[];
}

/** The universes' own placements come with the ad slots; every universe takes the generic one. */
export function homeFeaturedBannerType(_state: AdSettingsState): AdBannerType {
  return AdBannerType.homeFeatured;
}

export function showAdsOnHomepage(state: AdSettingsState): boolean {
  return state instanceof AdSettingsLoaded && state.settings.showAdsOnHomepage;
}

export function newsFeedAds(state: AdSettingsState): NewsFeedAds {
  if (!(state instanceof AdSettingsLoaded)) {
    return {
      isEnabled: false,
      frequency: DEFAULT_NEWS_FEED_AD_FREQUENCY,
      bannerTypes: [AdBannerType.inArticle],
    };
  }
  const { settings } = state;
  const universes = settings.adUniverseInAppNewsFeed ?? [];
  return {
    isEnabled: settings.adsInAppNewsFeedEnabled,
    frequency: settings.adFrequencyInAppNewsFeed ?? DEFAULT_NEWS_FEED_AD_FREQUENCY,
    bannerTypes:
      universes.length === 0
        ? [AdBannerType.inArticle]
        : universes.map(() => AdBannerType.inArticle),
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
