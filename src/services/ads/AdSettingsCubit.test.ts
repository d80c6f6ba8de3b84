import { describe, expect, it, vi } from 'vitest';
import type { AdBannerGlobalSettings } from '../../content-access';
import { captureDiagnostics } from '../../test-kit';
import {
  AdSettingsCubit,
  AdSettingsError,
  AdSettingsLoaded,
  AdSettingsLoading,
} from './AdSettingsCubit';

const { crashes } = captureDiagnostics();

const settings = (showAdsOnArticles: boolean): AdBannerGlobalSettings => ({
  showAdsOnArticles,
  defaultUniverseForHomepage: null,
  showAdsOnHomepage: true,
  adsInAppNewsFeedEnabled: false,
  adFrequencyInAppNewsFeed: null,
  adUniverseInAppNewsFeed: null,
  defaultUniverseForInArticleAds: ['2079617'],
});

describe('AdSettingsCubit', () => {
  it('loads once per language, reloads on force, and reads false while loading', async () => {
    const fetch = vi.fn((_language: string) => Promise.resolve(settings(true)));
    const cubit = new AdSettingsCubit(() => 'fr', fetch);
    const first = cubit.loadSettings();
    expect(cubit.state).toBeInstanceOf(AdSettingsLoading);
    expect(cubit.showAdsOnArticles).toBe(false);
    void cubit.loadSettings({ locale: 'en' }); // dropped: a load runs
    await first;
    expect(cubit.state).toEqual(new AdSettingsLoaded(settings(true), 'fr'));
    expect(cubit.showAdsOnArticles).toBe(true);
    expect(cubit.defaultUniverseForInArticleAds).toEqual(['2079617']);

    await cubit.loadSettings();
    expect(fetch).toHaveBeenCalledTimes(1);
    await cubit.loadSettings({ forceRefresh: true });
    expect(fetch.mock.calls.map(([language]) => language)).toEqual(['fr', 'fr']);
  });

  it('keeps the last good settings and their language when a reload fails', async () => {
    const fetch = vi
      .fn<(language: string) => Promise<AdBannerGlobalSettings>>()
      .mockResolvedValueOnce(settings(true))
      .mockRejectedValueOnce(new Error('offline'));
    const cubit = new AdSettingsCubit(() => 'en', fetch);
    await cubit.loadSettings();
    await cubit.loadSettings({ locale: 'pt', forceRefresh: true });
    expect(cubit.state).toEqual(new AdSettingsLoaded(settings(true), 'en'));
    expect(crashes.reports).toHaveLength(1);
  });

  it('shows its error state when the first load fails, with every switch off', async () => {
    const cubit = new AdSettingsCubit(
      () => 'es',
      () => Promise.reject(new Error('404')),
    );
    await cubit.loadSettings();
    expect(cubit.state).toEqual(new AdSettingsError('es'));
    expect([cubit.showAdsOnArticles, cubit.showAdsOnHomepage]).toEqual([false, false]);
    expect(crashes.reports).toHaveLength(1);
  });
});
