/*
 * Checks how the app configuration is built from the text of an environment file, and how that
 * file is parsed. Most tests replace the asset reader with one that answers with given text, call
 * AppConfig.forEnvironment() and inspect the result. The asset reader, the stubbed Vite variables,
 * the registered secrets and the global AppConfig instance are all shared between tests; the hooks
 * restore the first three, while the instance stays until another configuration is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAssetReader, type AssetReader } from '../../core/platform/assets';
import { captureLogs, clearRegisteredSecrets, getLogger } from '../../core/log';
import { AppConfig } from './AppConfig';
import { AppFlavor } from './AppFlavor';
import { EnvFileLoader, EnvNotInitializedError } from './EnvFileLoader';

/**
 * These addresses differ from the placeholders written in AppConfig, so a matching result proves
 * that the Vite variable was used.
 */
const PROD_SITE = 'https://www.club.test';
const STAGING_SITE = 'https://staging.club.test';
const ECAL_DEFAULT = 'https://ecal.test/club';
const CMS_DEFAULT = 'https://cms.placeholder.test';

let previousReader: AssetReader;
const readPaths: string[] = [];

/**
 * Answers every path with the same text and records the path, so a test can check which file was
 * asked for.
 */
function envFile(text: string): void {
  setAssetReader((path) => {
    readPaths.push(path);
    return Promise.resolve(text);
  });
}

beforeEach(() => {
  // The stubs work although AppConfig is already imported, because it reads these variables at the
  // moment a default is needed.
  vi.stubEnv('VITE_DEFAULT_PROD_WEB_URL', PROD_SITE);
  vi.stubEnv('VITE_DEFAULT_STAGING_WEB_URL', STAGING_SITE);
  vi.stubEnv('VITE_DEFAULT_ECAL_SYNC_URL', ECAL_DEFAULT);
  vi.stubEnv('VITE_DEFAULT_UMBRACO_DOMAIN', CMS_DEFAULT);
  // Emptied in place, since the array is a constant that the readers push into.
  readPaths.length = 0;
  // setAssetReader returns the reader it replaces, kept here for restoring. Until a test calls
  // envFile, every load is rejected.
  previousReader = setAssetReader(() => Promise.reject(new Error('no reader')));
});

afterEach(() => {
  setAssetReader(previousReader);
  vi.unstubAllEnvs();
  // Values registered by one test would otherwise still count as secrets in the next.
  clearRegisteredSecrets();
});

describe('AppConfig.instance', () => {
  it('fails before any configuration was built, then returns the last one built', async () => {
    // The instance is a static field that other tests may have set. Resetting the module registry
    // gives a new class on which nothing was built yet.
    vi.resetModules();
    const fresh = await import('./AppConfig');
    // Imported after the same reset, so the flavors are the very objects the new AppConfig module
    // compares against by identity.
    const flavors = await import('./AppFlavor');
    expect(() => fresh.AppConfig.instance).toThrow(
      'AppConfig has not been initialized. Call AppConfig.forEnvironment() before accessing instance.',
    );
    // The result is dropped on purpose of the check: constructing alone sets the instance, and the
    // second construction must replace it.
    new fresh.AppConfig({ flavor: flavors.AppFlavor.dev });
    const second = new fresh.AppConfig({ flavor: flavors.AppFlavor.uat });
    expect(fresh.AppConfig.instance).toBe(second);
  });
});

describe('AppConfig.forEnvironment', () => {
  it('reads every key of ".env.prod" and becomes the instance', async () => {
    envFile(
      [
        '# club build',
        'APP_NAME=Kelvo',
        'FLAVOR_NAME=prod',
        'UMBRACO_DOMAIN=cms.club.test',
        'SSO_DOMAIN=https://sso.club.test',
        'DIDOMI_API_KEY=didomi-key-1',
        'DIDOMI_CONSTENT_ID=notice-7',
        'UMBRACO_DESCENDANT_PATH=/root',
        'SHARE_LINK_BASE_URL= https://share.club.test/ ',
        'LIVELIKE_VERCEL_API_KEY=vercel-key-1',
        'LIVELIKE_CLIENT_ID=client-9',
        'LIVELIKE_BYPASS_TOKEN=bypass-token-1',
        'LIVELIKE_EMBED_HOST=embed.club.test',
        'LIVELIKE_API_URL= https://engage.club.test/api/v1 ',
        'ECAL_SYNC_URL=https://ecal.club.test/sync',
        'CLOUDINARY_CLOUD_NAME=club-cloud',
      ].join('\n'),
    );
    const config = await AppConfig.forEnvironment();
    // The path carries the "assets/" folder, although AppConfig asks the loader for just
    // ".env.prod".
    expect(readPaths).toEqual(['assets/.env.prod']);
    expect(AppConfig.instance).toBe(config);
    expect(config.flavor).toBe(AppFlavor.prod);
    expect(String(config.flavor)).toBe('AppFlavor.prod');
    // Fields are picked one by one because the secret ones are getters over private fields and
    // would be missed by comparing the object's own properties.
    expect({
      umbracoDomain: config.umbracoDomain,
      ssoDomain: config.ssoDomain,
      didomiApiKey: config.didomiApiKey,
      didomiConsentId: config.didomiConsentId,
      umbracoDescendantPath: config.umbracoDescendantPath,
      shareLinkBaseUrl: config.shareLinkBaseUrl,
      livelikeVercelApiKey: config.livelikeVercelApiKey,
      livelikeClientId: config.livelikeClientId,
      livelikeBypassToken: config.livelikeBypassToken,
      livelikeEmbedHost: config.livelikeEmbedHost,
      livelikeApiUrl: config.livelikeApiUrl,
      ecalSyncUrl: config.ecalSyncUrl,
    }).toEqual({
      umbracoDomain: 'cms.club.test',
      ssoDomain: 'https://sso.club.test',
      didomiApiKey: 'didomi-key-1',
      didomiConsentId: 'notice-7',
      umbracoDescendantPath: '/root',
      shareLinkBaseUrl: 'https://share.club.test/',
      livelikeVercelApiKey: 'vercel-key-1',
      livelikeClientId: 'client-9',
      livelikeBypassToken: 'bypass-token-1',
      livelikeEmbedHost: 'embed.club.test',
      livelikeApiUrl: 'https://engage.club.test/api/v1',
      ecalSyncUrl: 'https://ecal.club.test/sync',
    });
    // The field above keeps its trailing slash; only this getter removes it.
    expect(config.webShareBaseUrl).toBe('https://share.club.test');
    // This key has no field of its own and can be reached only through raw.
    expect(config.raw('CLOUDINARY_CLOUD_NAME')).toBe('club-cloud');
    expect(AppConfig.raw('FIREBASE_APP_ID')).toBeUndefined();
  });

  it('gives the defaults of absent keys', async () => {
    envFile('FLAVOR_NAME=dev');
    const config = await AppConfig.forEnvironment();
    // No variable is stubbed for the SSO and engagement hosts, so their placeholders from
    // AppConfig are expected. The dev flavor takes the staging site as its share link base.
    expect(config.toJSON()).toEqual({
      flavor: 'AppFlavor.dev',
      umbracoDomain: CMS_DEFAULT,
      ssoDomain: 'https://account.kelvo.example',
      didomiApiKey: '',
      didomiConsentId: '',
      umbracoDescendantPath: '/',
      shareLinkBaseUrl: STAGING_SITE,
      livelikeVercelApiKey: '',
      livelikeClientId: '',
      livelikeBypassToken: '',
      livelikeEmbedHost: '',
      livelikeApiUrl: 'https://engagement.kelvo.example/api/v1',
      ecalSyncUrl: ECAL_DEFAULT,
    });
  });

  // Flavor names must match exactly: case and spaces count. The quotes in the third case preserve
  // the leading space, which the parser would strip from a bare value. A missing key is reported
  // as "unknown".
  it.each([
    ['prod', 'FLAVOR_NAME=prod', null],
    ['a different case', 'FLAVOR_NAME=Prod', 'Invalid FLAVOR_NAME "Prod" in .env.prod'],
    ['a leading space', 'FLAVOR_NAME=" prod"', 'Invalid FLAVOR_NAME " prod" in .env.prod'],
    ['no flavor key', 'APP_NAME=Kelvo', 'Invalid FLAVOR_NAME "unknown" in .env.prod'],
  ])('flavor: %s', async (_case, file, error) => {
    envFile(file);
    const built = AppConfig.forEnvironment();
    if (error === null) await expect(built).resolves.toBeInstanceOf(AppConfig);
    else await expect(built).rejects.toMatchObject({ name: 'AppConfigException', message: error });
  });

  // The flavor is checked before the constructor runs, so a rejected file never reaches the line
  // that replaces the instance.
  it('keeps the previous instance when a build fails', async () => {
    const previous = new AppConfig({ flavor: AppFlavor.dev });
    envFile('FLAVOR_NAME=nope');
    await expect(AppConfig.forEnvironment()).rejects.toThrow('Invalid FLAVOR_NAME');
    expect(AppConfig.instance).toBe(previous);
  });

  // Two rules side by side: the CMS and SSO domains accept an empty value as set, while the
  // calendar and share link settings treat a blank one as absent. The quotes carry the spaces past
  // the parser, so it is AppConfig's own trimming that is tested.
  it.each([
    ['an empty UMBRACO_DOMAIN stays empty', 'UMBRACO_DOMAIN=', 'umbracoDomain', ''],
    ['an empty SSO_DOMAIN stays empty', 'SSO_DOMAIN=""', 'ssoDomain', ''],
    [
      'ECAL_SYNC_URL of spaces gives the default',
      'ECAL_SYNC_URL="   "',
      'ecalSyncUrl',
      ECAL_DEFAULT,
    ],
    [
      'ECAL_SYNC_URL is trimmed',
      'ECAL_SYNC_URL=" https://e.test/x "',
      'ecalSyncUrl',
      'https://e.test/x',
    ],
    [
      'empty SHARE_LINK_BASE_URL gives the site',
      'SHARE_LINK_BASE_URL=',
      'shareLinkBaseUrl',
      PROD_SITE,
    ],
  ] as const)('%s', async (_case, line, field, expected) => {
    envFile(`FLAVOR_NAME=prod\n${line}`);
    const config = await AppConfig.forEnvironment();
    expect(config[field]).toBe(expected);
  });

  it.each([
    ['prod', 'https://share.test///', 'https://share.test'],
    ['prod', '/', PROD_SITE],
    ['prod', null, PROD_SITE],
    ['uat', null, STAGING_SITE],
    ['staging', '  / ', STAGING_SITE],
    ['dev', 'https://share.test/a/', 'https://share.test/a'],
  ])('webShareBaseUrl for %s with %j is %s', async (flavor, share, expected) => {
    // A null share value leaves an empty line, which the parser skips, so the key is absent rather
    // than blank.
    envFile(`FLAVOR_NAME=${flavor}\n${share === null ? '' : `SHARE_LINK_BASE_URL="${share}"`}`);
    const config = await AppConfig.forEnvironment();
    expect(config.webShareBaseUrl).toBe(expected);
  });

  it('reports a file that cannot be loaded', async () => {
    setAssetReader(() => Promise.reject(new Error('404')));
    // The reader's error is turned into text inside the message, hence the "Error: 404" at its
    // end.
    await expect(AppConfig.forEnvironment()).rejects.toMatchObject({
      message: 'Failed to load .env file for prod: Error: 404',
    });
  });

  it('fails with the loader error when the loader is still not initialised', async () => {
    // A loader whose load succeeds without storing anything. That gets past the catch around load
    // and must be stopped by the separate isInitialized check.
    class SilentLoader extends EnvFileLoader {
      override load(): Promise<void> {
        return Promise.resolve();
      }
    }
    await expect(AppConfig.forEnvironment(new SilentLoader())).rejects.toBeInstanceOf(
      EnvNotInitializedError,
    );
  });

  it('keeps secrets out of log lines, toJSON and inspection', async () => {
    envFile(
      [
        'FLAVOR_NAME=prod',
        'DIDOMI_API_KEY=didomi-secret',
        'LIVELIKE_VERCEL_API_KEY=vercel-secret',
        'LIVELIKE_BYPASS_TOKEN=bypass-secret',
        'TIKTOK_APP_SECRET=tiktok-secret',
        'TIKTOK_APP_ID=tiktok-id-123',
      ].join('\n'),
    );
    const config = await AppConfig.forEnvironment();
    // Capturing starts after the build, so the first record is the line logged just below.
    const logs = captureLogs();
    getLogger('test').info(
      `didomi-secret vercel-secret bypass-secret tiktok-secret tiktok-id-123 ${String(config)}`,
    );
    logs.restore();
    const printed = [logs.records[0]?.message, JSON.stringify(config), String(config)].join(' ');
    // The prefix "tiktok-" covers both the app secret and the app id, since every TIKTOK_ key
    // counts as secret.
    for (const secret of ['didomi-secret', 'vercel-secret', 'bypass-secret', 'tiktok-']) {
      expect(printed).not.toContain(secret);
    }
    // Private fields are not among an object's own enumerable values, yet the getter and raw below
    // still return the real text.
    expect(Object.values(config)).not.toContain('vercel-secret');
    expect(config.livelikeVercelApiKey).toBe('vercel-secret');
    expect(config.raw('TIKTOK_APP_ID')).toBe('tiktok-id-123');
  });
});

describe('EnvFileLoader.parse', () => {
  // A bare value is trimmed and ends at a "#" that follows a space, so the "#frag" of a URL
  // survives. Quotes keep spaces and "#" as they are. Only the first "=" separates: "KEY=a=b"
  // gives "a=b". An "export" prefix and a leading byte order mark are dropped.
  it.each([
    ['KEY=value', 'value'],
    ['KEY = value ', 'value'],
    ['KEY=', ''],
    ['KEY="quoted # not a comment "', 'quoted # not a comment '],
    ["KEY=' single '", ' single '],
    ['KEY=value # comment', 'value'],
    ['KEY=https://x.test/#frag', 'https://x.test/#frag'],
    ['KEY=a=b', 'a=b'],
    ['export KEY=exported', 'exported'],
    ['\uFEFFKEY=bom', 'bom'],
  ])('%j gives %j', (line, expected) => {
    expect(EnvFileLoader.parse(line).get('KEY')).toBe(expected);
  });

  it('skips comments, blank lines and lines without a key', () => {
    // Of the six lines only the last two count: "=2" has an empty key and "noequals" has no
    // separator. B appears twice and the later value, 4, wins.
    const env = EnvFileLoader.parse('# A=1\r\n\r\n=2\r\nnoequals\r\nB=3\r\nB=4');
    expect([...env]).toEqual([['B', '4']]);
  });

  it('fails to give keys before a load', () => {
    expect(() => new EnvFileLoader().env).toThrow(EnvNotInitializedError);
  });
});
