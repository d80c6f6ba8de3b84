/*
 * Fixes where ad slots fall in the news feed and how the settings choose them. newsFeedAdPositions
 * is checked for the items that get a slot and for the banner type of each, newsFeedAds for its
 * switch, frequency and banner types in each state of the settings.
 */
import { describe, expect, it } from 'vitest';
import {
  AdBannerType,
  AdSettingsError,
  AdSettingsInitial,
  AdSettingsLoaded,
  type AdSettingsState,
} from '../../services';
import type { AdBannerGlobalSettings } from '../../content-access';
import { newsFeedAdPositions, newsFeedAds } from './adPlacements';

/** The items an ad slot stands before, 1-based, with its banner type's index. */
const slots = (count: number, frequency: number, types = 1) =>
  [...newsFeedAdPositions(count, frequency, types)].map(([i, type]) => [i + 1, type]);

/**
 * Starts with feed ads on and the other settings off or null, so a test names just the field it is
 * about.
 */
const settings = (overrides: Partial<AdBannerGlobalSettings>): AdSettingsState =>
  new AdSettingsLoaded(
    {
      showAdsOnArticles: false,
      defaultUniverseForHomepage: null,
      showAdsOnHomepage: false,
      adsInAppNewsFeedEnabled: true,
      adFrequencyInAppNewsFeed: null,
      adUniverseInAppNewsFeed: null,
      defaultUniverseForInArticleAds: null,
      ...overrides,
    },
    'en',
  );

describe('the News 24/7 ad cadence', () => {
  // At frequency 6 a slot follows each six items if another item comes after: 20 items give slots
  // before 7, 13 and 19, and exactly 6 give none. A shorter list gets one near its middle: 5
  // items, before item 3. A frequency of 0 or less gives no slots.
  it.each([
    [20, 6, [7, 13, 19]],
    [5, 6, [3]],
    [6, 6, []],
    [7, 6, [7]],
    [1, 6, [1]],
    [0, 6, []],
    [20, 0, []],
    [20, -2, []],
  ])('%d items at frequency %d: slots before items %j', (count, frequency, before) => {
    expect(slots(count, frequency).map(([item]) => item)).toEqual(before);
  });

  it('takes the banner types in turn, starting again at the first', () => {
    // With two types the third slot wraps round to index 0.
    expect(slots(20, 6, 2)).toEqual([
      [7, 0],
      [13, 1],
      [19, 0],
    ]);
  });

  it.each<[string, AdSettingsState, boolean, number]>([
    ['not loaded', new AdSettingsInitial(), false, 6],
    ['failed', new AdSettingsError('en'), false, 6],
    ['loaded without a frequency', settings({}), true, 6],
    ['loaded with frequency 4', settings({ adFrequencyInAppNewsFeed: 4 }), true, 4],
    ['switched off', settings({ adsInAppNewsFeedEnabled: false }), false, 6],
  ])('reads settings %s', (_name, state, isEnabled, frequency) => {
    // Frequency 6 and the single type inArticle are the fallbacks, and they are filled in even
    // when the ads are off.
    expect(newsFeedAds(state)).toMatchObject({
      isEnabled,
      frequency,
      bannerTypes: [AdBannerType.inArticle],
    });
  });

  it('has one banner type per universe of the settings, in their order', () => {
    const { bannerTypes } = newsFeedAds(
      settings({ adUniverseInAppNewsFeed: ['club', 'unknown', 'club'] }),
    );
    // An unknown universe falls back to inArticle instead of being dropped, and a repeated one is
    // kept, so each entry holds its place in the rotation.
    expect(bannerTypes.map((type) => type.typeName)).toEqual([
      'inArticleClub',
      'inArticle',
      'inArticleClub',
    ]);
  });
});
