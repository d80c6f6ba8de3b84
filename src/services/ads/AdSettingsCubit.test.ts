/*
 * Exercises the ad settings cubit through its state and getters, with the app language and the
 * fetch passed in as functions. Fetches that settle by themselves cover repeated, failed and
 * language-driven loads, while `heldFetch` keeps its answers back so that further requests can
 * arrive during a running load. Failed loads are checked in the captured crash reports as well as
 * in the state.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AdBannerGlobalSettings } from '../../content-access';
import { captureDiagnostics } from '../../test-kit';
import { AdBannerType } from './AdBannerType';
import {
  AdSettingsCubit,
  AdSettingsError,
  AdSettingsLoaded,
  AdSettingsLoading,
} from './AdSettingsCubit';

/**
 * Two tests each expect exactly one report, so each of them needs this list to start empty.
 */
const { crashes } = captureDiagnostics();

/**
 * Home page ads are on by default, so a getter that reads false in a test points to settings not
 * being loaded and not to a switch turned off.
 */
const settings = (
  showAdsOnArticles: boolean,
  overrides: Partial<AdBannerGlobalSettings> = {},
): AdBannerGlobalSettings => ({
  showAdsOnArticles,
  defaultUniverseForHomepage: null,
  showAdsOnHomepage: true,
  adsInAppNewsFeedEnabled: false,
  adFrequencyInAppNewsFeed: null,
  adUniverseInAppNewsFeed: null,
  defaultUniverseForInArticleAds: ['2079617'],
  ...overrides,
});

/** A fetch per language whose answers the test releases. */
function heldFetch() {
  // Unanswered fetches in the order they were made; `release` answers the oldest first.
  const waiting: Array<{ language: string; answer: (s: AdBannerGlobalSettings) => void }> = [];
  const fetch = vi.fn(
    (language: string) =>
      new Promise<AdBannerGlobalSettings>((answer) => waiting.push({ language, answer })),
  );
  // Throws when no fetch is waiting, so a test that counts on a follow-up load fails here. After
  // the answer it yields, which gives the cubit time to start that next fetch before the caller
  // goes on.
  const release = async (value = settings(true)) => {
    const next = waiting.shift();
    if (next === undefined) throw new Error('no fetch is waiting');
    next.answer(value);
    await vi.waitFor(() => undefined);
    await Promise.resolve();
  };
  return { fetch, release, languages: () => fetch.mock.calls.map(([language]) => language) };
}

describe('AdSettingsCubit', () => {
  it('loads once per language, reloads on force, and reads false while loading', async () => {
    const fetch = vi.fn((_language: string) => Promise.resolve(settings(true)));
    const cubit = new AdSettingsCubit(() => 'fr', fetch);
    // Not awaited, because the loading state has to be in place as soon as the call returns. Until
    // the answer comes the getters give fallbacks: false, the general home banner and null for the
    // news feed.
    const first = cubit.loadSettings();
    expect(cubit.state).toBeInstanceOf(AdSettingsLoading);
    expect([cubit.showAdsOnArticles, cubit.showAdsOnHomepage]).toEqual([false, false]);
    expect(cubit.homeFeaturedBannerType).toBe(AdBannerType.homeFeatured);
    expect(cubit.adBannerTypesInAppNewsFeed).toBeNull();
    await first;
    expect(cubit.state).toEqual(new AdSettingsLoaded(settings(true), 'fr'));
    expect(cubit.showAdsOnArticles).toBe(true);
    expect(cubit.defaultUniverseForInArticleAds).toEqual(['2079617']);
    expect(cubit.adBannerTypesInAppNewsFeed).toEqual([AdBannerType.inArticle]);

    // The language is already loaded, so this call fetches nothing; only the forced one below
    // makes a second request.
    await cubit.loadSettings();
    expect(fetch).toHaveBeenCalledTimes(1);
    await cubit.loadSettings({ forceRefresh: true });
    expect(fetch.mock.calls.map(([language]) => language)).toEqual(['fr', 'fr']);
  });

  it('loads the language asked for last once the running load ends', async () => {
    const { fetch, release, languages } = heldFetch();
    const cubit = new AdSettingsCubit(() => 'en', fetch);
    const running = cubit.loadSettings();
    // Both requests arrive while "en" is still being fetched. The later one replaces the earlier,
    // so "pt" is never fetched.
    void cubit.loadSettings({ locale: 'pt', forceRefresh: true });
    void cubit.loadSettings({ locale: 'fr', forceRefresh: true });
    await release(settings(false));
    expect(languages()).toEqual(['en', 'fr']);
    // The answer for "en" does not end the loading, because the load for "fr" has already begun.
    expect(cubit.state).toBeInstanceOf(AdSettingsLoading);
    await release(settings(true));
    await running;
    expect(cubit.state).toEqual(new AdSettingsLoaded(settings(true), 'fr'));
  });

  it('asks no second time for the language the running load fetches', async () => {
    const { fetch, release, languages } = heldFetch();
    const cubit = new AdSettingsCubit(() => 'en', fetch);
    const running = cubit.loadSettings({ locale: 'fr', forceRefresh: true });
    // "es" is set aside for later and then replaced by "fr", the language already on its way.
    // Nothing is left to load, so one fetch is enough even though the last request was forced.
    void cubit.loadSettings({ locale: 'es' });
    void cubit.loadSettings({ locale: 'fr', forceRefresh: true });
    await release();
    await running;
    expect(languages()).toEqual(['fr']);
    expect(cubit.state).toEqual(new AdSettingsLoaded(settings(true), 'fr'));
  });

  it('reloads for the app language on every language change, until closed', async () => {
    let language = 'en';
    const changes = new Subject<void>();
    const fetch = vi.fn((_language: string) => Promise.resolve(settings(true)));
    const cubit = new AdSettingsCubit(() => language, fetch, changes);
    await cubit.loadSettings();
    // The cubit asks for the language when the change is announced, so the variable has to be set
    // before the subject emits.
    language = 'fr';
    changes.next();
    // The subject starts this reload and hands back no promise, so the state is polled.
    await vi.waitFor(() => expect(cubit.state).toEqual(new AdSettingsLoaded(settings(true), 'fr')));
    // After closing, a further change must add no fetch: the list stays at "en" and "fr".
    await cubit.close();
    changes.next();
    expect(fetch.mock.calls.map(([asked]) => asked)).toEqual(['en', 'fr']);
  });

  it('keeps the last good settings and their language when a reload fails', async () => {
    const fetch = vi
      .fn<(language: string) => Promise<AdBannerGlobalSettings>>()
      .mockResolvedValueOnce(settings(true))
      .mockRejectedValueOnce(new Error('offline'));
    const cubit = new AdSettingsCubit(() => 'en', fetch);
    await cubit.loadSettings();
    // The forced load for "pt" fails, so the state goes back to the earlier settings still marked
    // "en", and the failure is reported once.
    await cubit.loadSettings({ locale: 'pt', forceRefresh: true });
    expect(cubit.state).toEqual(new AdSettingsLoaded(settings(true), 'en'));
    expect(crashes.reports).toHaveLength(1);
  });

  it('shows its error state when the first load fails, with every switch off', async () => {
    const cubit = new AdSettingsCubit(
      () => 'es',
      () => Promise.reject(new Error('404')),
    );
    // The rejected fetch does not reject this call; with no earlier settings to return to, the
    // failure shows in the state, which carries the language.
    await cubit.loadSettings();
    expect(cubit.state).toEqual(new AdSettingsError('es'));
    expect([cubit.showAdsOnArticles, cubit.showAdsOnHomepage]).toEqual([false, false]);
    expect(cubit.homeFeaturedBannerType).toBe(AdBannerType.homeFeatured);
    expect(crashes.reports).toHaveLength(1);
  });

  // A known id picks its own placement, such as 2079619 for handball. An unknown id like 42 and a
  // null both fall back to the general home banner.
  it.each<[number | null, AdBannerType]>([
    [2079619, AdBannerType.homeFeaturedHandball],
    [2079617, AdBannerType.homeFeaturedFirstTeam],
    [42, AdBannerType.homeFeatured],
    [null, AdBannerType.homeFeatured],
  ])('places the home page by its default universe %o', async (id, expected) => {
    const loaded = settings(true, { defaultUniverseForHomepage: id });
    const cubit = new AdSettingsCubit(
      () => 'en',
      () => Promise.resolve(loaded),
    );
    await cubit.loadSettings();
    expect(cubit.homeFeaturedBannerType).toBe(expected);
  });
});
