/*
 * Exercises the feature flags and the advertising settings against in-memory fakes, so no network
 * is involved. The flag tests pass a fake remote configuration to the service, wait for its fetch
 * to settle and then compare the id it answers with the debug lines it logged. The advertising
 * tests wrap a properties object in the JSON body of a settings page and check either the parsed
 * result or the rejection. Both halves pin how odd input is treated, since flags fall back to a
 * default while the settings may fail outright.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultsRemoteConfig, type RemoteConfigPort } from '../../core/platform/remote-config';
import { captureDiagnostics } from '../../test-kit';
import { PageModel } from '../store/PageModel';
import { UmbracoNotFoundException } from '../repository/UmbracoRequestException';
import { DEFAULT_CHAMPIONS_FINAL_MATCH_ID, FeatureFlagsService } from './FeatureFlagsService';
import {
  fetchAdBannerGlobalSettings,
  type GlobalSettingsRepository,
} from './adBannerGlobalSettings';

/**
 * The exact comparisons of debug lines below count on this capture holding the records of the
 * running test alone.
 */
const { logs } = captureDiagnostics();

/** A remote configuration whose fetch sets `fetched` as the active value, or fails. */
function remoteConfig(fetched: string | Error): RemoteConfigPort {
  // Defaults and the fetched text are held apart, so a read falls back to the defaults until a
  // fetch has succeeded.
  const defaults = new DefaultsRemoteConfig();
  let active: string | null = null;
  return {
    setSettings: vi.fn(() => Promise.resolve()),
    setDefaults: (d) => defaults.setDefaults(d),
    fetchAndActivate: () => {
      // Rejecting before `active` is set leaves it null, which is how a failed fetch keeps the
      // defaults readable.
      if (fetched instanceof Error) return Promise.reject(fetched);
      active = fetched;
      return Promise.resolve();
    },
    // The fetched text is returned for whatever key is asked, so a test need not know the key the
    // service uses.
    getString: (key) => active ?? defaults.getString(key),
  };
}

/**
 * A timer callback runs after the pending promise callbacks, so a fetch still settling when
 * `create` returns has been handled by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const debugLines = () => logs.records.filter((r) => r.level === 'debug').map((r) => r.message);

describe('FeatureFlagsService', () => {
  it('keeps the built-in defaults when the fetch fails, with one debug line', async () => {
    const config = remoteConfig(new Error('offline'));
    const flags = await FeatureFlagsService.create(config);
    await flush();
    expect(config.setSettings).toHaveBeenCalledWith({
      fetchTimeoutMs: 10_000,
      minimumFetchIntervalMs: 0,
    });
    expect(flags.championsFinalMatchId).toBe(DEFAULT_CHAMPIONS_FINAL_MATCH_ID);
    // Comparing the whole list also shows that reading the default id above logged nothing of its
    // own.
    expect(debugLines()).toEqual([
      'FeatureFlagsService: fetch failed, using defaults. Error: offline',
    ]);
  });

  // The columns are the case name, the fetched text, the expected id and the number of parse
  // failures logged. Text that is not a JSON object logs once per read, hence 2 for two reads,
  // while an object with a missing or wrongly typed id falls back silently.
  it.each([
    ['a value that is not JSON', 'not json', DEFAULT_CHAMPIONS_FINAL_MATCH_ID, 2],
    ['a JSON list', '[1]', DEFAULT_CHAMPIONS_FINAL_MATCH_ID, 2],
    [
      'an object without the id',
      '{"enable_champions_design": true}',
      DEFAULT_CHAMPIONS_FINAL_MATCH_ID,
      0,
    ],
    [
      'an id that is not a text',
      '{"champions_final_match_id": 5}',
      DEFAULT_CHAMPIONS_FINAL_MATCH_ID,
      0,
    ],
    ['a fetched id', '{"champions_final_match_id": "m9"}', 'm9', 0],
  ])('reads %s afresh on every read', async (_case, fetched, id, lines) => {
    const flags = await FeatureFlagsService.create(remoteConfig(fetched));
    await flush();
    expect(flags.championsFinalMatchId).toBe(id);
    // The repeated read is deliberate: with a remembered result the bad values would log one line
    // instead of two.
    expect(flags.championsFinalMatchId).toBe(id);
    const parseLines = debugLines().filter((l) =>
      l.startsWith('FeatureFlagsService: failed to parse'),
    );
    expect(parseLines).toHaveLength(lines);
  });

  it('answers the defaults on the web adapter', async () => {
    const flags = await FeatureFlagsService.create(new DefaultsRemoteConfig());
    expect(flags.championsFinalMatchId).toBe(DEFAULT_CHAMPIONS_FINAL_MATCH_ID);
    expect(debugLines()).toEqual([]);
  });
});

/**
 * The return type keeps the mock visible beside the repository type, so a test can inspect the
 * call's arguments.
 */
function settingsRepository(properties: unknown): GlobalSettingsRepository & {
  requestPageByPath: ReturnType<typeof vi.fn>;
} {
  const body = JSON.stringify({ items: [{ properties }] });
  return {
    requestPageByPath: vi.fn((key: string, language: string) =>
      Promise.resolve(PageModel.create(key, body, language)),
    ),
  };
}

describe('fetchAdBannerGlobalSettings', () => {
  it('reads the switches, lists and frequency of the global settings', async () => {
    // A null switch and an absent one both read as false, and 3.9 is cut to 3. In the list, 3
    // becomes '3', an object gives its id or key as text, and the empty object is dropped. A
    // universe of [''] yields null.
    const repository = settingsRepository({
      showAdsOnArticles: true,
      showAdsOnHomepage: null,
      defaultUniverseForHomepage: ['12'],
      adFrequencyInAppNewsFeed: 3.9,
      adUniverseInAppNewsFeed: ['a', 3, { id: 5 }, { key: 'k' }, {}],
      defaultUniverseForInArticleAds: [''],
    });
    await expect(fetchAdBannerGlobalSettings('fr', repository)).resolves.toEqual({
      showAdsOnArticles: true,
      defaultUniverseForHomepage: 12,
      showAdsOnHomepage: false,
      adsInAppNewsFeedEnabled: false,
      adFrequencyInAppNewsFeed: 3,
      adUniverseInAppNewsFeed: ['a', '3', '5', 'k'],
      defaultUniverseForInArticleAds: null,
    });
    expect(repository.requestPageByPath).toHaveBeenCalledWith('globalSettings', 'fr');
  });

  // The universe must come as a list whose first entry is a whole number or the text of one. A
  // bare 7 gives null, and so does '1.5', which is not cut down the way the numeric frequency is.
  it.each([
    [[7], 7],
    [['12'], 12],
    [['x'], null],
    [['1.5'], null],
    [[], null],
    [7, null],
  ])('takes the homepage universe %j as %j', async (value, expected) => {
    const settings = await fetchAdBannerGlobalSettings(
      'en',
      settingsRepository({ defaultUniverseForHomepage: value, adFrequencyInAppNewsFeed: '3' }),
    );
    expect(settings.defaultUniverseForHomepage).toBe(expected);
    // The frequency was given as the text '3', and only a real number is accepted there, so it is
    // null in every row.
    expect(settings.adFrequencyInAppNewsFeed).toBeNull();
  });

  // These inputs reject instead of giving defaults. A switch may be null, as in the first test,
  // but the text 'true' is an error.
  it.each([
    ['a switch given as text', settingsRepository({ showAdsOnArticles: 'true' })],
    ['properties that are not an object', settingsRepository([1])],
    [
      'a body that is not JSON',
      { requestPageByPath: () => Promise.resolve(PageModel.create('globalSettings', '<html>')) },
    ],
    [
      'no items',
      {
        requestPageByPath: () =>
          Promise.resolve(PageModel.create('globalSettings', '{"items":[]}')),
      },
    ],
    [
      'a failed request',
      { requestPageByPath: () => Promise.reject(new UmbracoNotFoundException('gone')) },
    ],
  ])('fails on %s', async (_case, repository) => {
    await expect(fetchAdBannerGlobalSettings('en', repository)).rejects.toThrow();
  });
});
