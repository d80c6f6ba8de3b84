// The environment configuration of one build, read once from the packaged ".env.prod". The last
// configuration built is the global instance. Secret values never leave through toJSON or logs.
import { registerSecret } from '../../core/log';
import { AppFlavor } from './AppFlavor';
import { EnvFileLoader } from './EnvFileLoader';

/** The flavor word of this build's entry point: it names the environment file. */
const FLAVOR_WORD = 'prod';

/**
 * Values of these keys are registered with the log module when the file is read. A new secret key
 * belongs here, and if it gets its own field, toJSON needs a mask for it too.
 */
const SECRET_KEYS = ['LIVELIKE_VERCEL_API_KEY', 'LIVELIKE_BYPASS_TOKEN', 'DIDOMI_API_KEY'];
/**
 * The prefix makes every TikTok key secret, identifiers included: TIKTOK_APP_ID matches as well as
 * TIKTOK_APP_SECRET.
 */
const isSecretKey = (key: string) => SECRET_KEYS.includes(key) || key.startsWith('TIKTOK_');

/**
 * Raised when the file cannot be loaded, when its flavor is unknown, and when the instance is read
 * too early. A loader left uninitialised raises its own error instead.
 */
export class AppConfigException extends Error {
  override readonly name = 'AppConfigException';
}

/** Host defaults are deployment settings: Vite env variables, else these placeholders. */
function deploymentDefault(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * Each default is a function, so the Vite variable is read when the default is needed and not when
 * the module loads.
 */
const deploymentDefaults = {
  umbracoDomain: () =>
    deploymentDefault(import.meta.env.VITE_DEFAULT_UMBRACO_DOMAIN, 'https://cms.kelvo.example'),
  ssoDomain: () =>
    deploymentDefault(import.meta.env.VITE_DEFAULT_SSO_DOMAIN, 'https://account.kelvo.example'),
  ecalSyncUrl: () =>
    deploymentDefault(
      import.meta.env.VITE_DEFAULT_ECAL_SYNC_URL,
      'https://calendar-sync.kelvo.example/kelvo',
    ),
  livelikeApiUrl: () =>
    deploymentDefault(
      import.meta.env.VITE_DEFAULT_LIVELIKE_API_URL,
      'https://engagement.kelvo.example/api/v1',
    ),
  productionWebSite: () =>
    deploymentDefault(import.meta.env.VITE_DEFAULT_PROD_WEB_URL, 'https://www.kelvo.example'),
  stagingWebSite: () =>
    deploymentDefault(
      import.meta.env.VITE_DEFAULT_STAGING_WEB_URL,
      'https://staging.kelvo.example',
    ),
};

/**
 * Only prod links to the production site; every other flavor shares the staging one.
 */
function shareLinkDefault(flavor: AppFlavor): string {
  return flavor === AppFlavor.prod
    ? deploymentDefaults.productionWebSite()
    : deploymentDefaults.stagingWebSite();
}

/**
 * Input of the constructor. Leaving a field out selects its default, whereas an empty string
 * counts as a value and is kept.
 */
export interface AppConfigFields {
  readonly flavor: AppFlavor;
  readonly umbracoDomain?: string;
  readonly ssoDomain?: string;
  readonly didomiApiKey?: string;
  readonly didomiConsentId?: string;
  readonly umbracoDescendantPath?: string;
  readonly shareLinkBaseUrl?: string;
  readonly livelikeVercelApiKey?: string;
  readonly livelikeClientId?: string;
  readonly livelikeBypassToken?: string;
  readonly livelikeEmbedHost?: string;
  /** The engagement API base: its origin and the path that ends in "/api/v1". */
  readonly livelikeApiUrl?: string;
  readonly ecalSyncUrl?: string;
  /** Every key of the environment file, for `raw`. */
  readonly env?: ReadonlyMap<string, string>;
}

/**
 * Immutable once built, apart from the static reference to the newest configuration. Code normally
 * gets one through forEnvironment and later reads it through instance.
 */
export class AppConfig {
  /**
   * Set only by the constructor and never cleared, so it stays undefined until the first
   * configuration is built.
   */
  private static current: AppConfig | undefined;

  readonly flavor: AppFlavor;
  readonly umbracoDomain: string;
  readonly ssoDomain: string;
  readonly didomiConsentId: string;
  readonly umbracoDescendantPath: string;
  /**
   * May still end in slashes; webShareBaseUrl is the form to append a path to.
   */
  readonly shareLinkBaseUrl: string;
  readonly livelikeClientId: string;
  readonly livelikeEmbedHost: string;
  readonly livelikeApiUrl: string;
  readonly ecalSyncUrl: string;
  // Private so that inspecting or serialising the object does not show them.
  readonly #didomiApiKey: string;
  readonly #livelikeVercelApiKey: string;
  readonly #livelikeBypassToken: string;
  /**
   * Holds the file's values unmasked, secrets included, so it must stay out of toJSON.
   */
  readonly #env: ReadonlyMap<string, string>;

  /** Omitted fields take the defaults of an absent key. Becomes the global instance. */
  constructor(fields: AppConfigFields) {
    this.flavor = fields.flavor;
    // `??` replaces only a missing value, which is why an empty domain from the file stays empty
    // instead of taking the default.
    this.umbracoDomain = fields.umbracoDomain ?? deploymentDefaults.umbracoDomain();
    this.ssoDomain = fields.ssoDomain ?? deploymentDefaults.ssoDomain();
    this.#didomiApiKey = fields.didomiApiKey ?? '';
    this.didomiConsentId = fields.didomiConsentId ?? '';
    this.umbracoDescendantPath = fields.umbracoDescendantPath ?? '/';
    this.shareLinkBaseUrl = fields.shareLinkBaseUrl ?? shareLinkDefault(fields.flavor);
    this.#livelikeVercelApiKey = fields.livelikeVercelApiKey ?? '';
    this.livelikeClientId = fields.livelikeClientId ?? '';
    this.#livelikeBypassToken = fields.livelikeBypassToken ?? '';
    this.livelikeEmbedHost = fields.livelikeEmbedHost ?? '';
    this.livelikeApiUrl = fields.livelikeApiUrl ?? deploymentDefaults.livelikeApiUrl();
    this.ecalSyncUrl = fields.ecalSyncUrl ?? deploymentDefaults.ecalSyncUrl();
    // A copy, so changing the caller's map afterwards does not alter this configuration.
    this.#env = new Map(fields.env ?? []);
    // Every construction does this, so building a second configuration changes what all readers of
    // the instance get from then on.
    AppConfig.current = this;
  }

  /**
   * Like the two getters below it, this returns the real value. It lives on the prototype, so
   * listing the object's own properties does not reveal it.
   */
  get didomiApiKey(): string {
    return this.#didomiApiKey;
  }

  get livelikeVercelApiKey(): string {
    return this.#livelikeVercelApiKey;
  }

  get livelikeBypassToken(): string {
    return this.#livelikeBypassToken;
  }

  /**
   * Throws rather than returning undefined, so reading it at module load, before forEnvironment
   * has finished, fails at once.
   */
  static get instance(): AppConfig {
    if (!AppConfig.current) {
      throw new AppConfigException(
        'AppConfig has not been initialized. Call AppConfig.forEnvironment() before accessing instance.',
      );
    }
    return AppConfig.current;
  }

  /** Any key of the environment file (TikTok, Cloudinary, Firebase …); undefined when absent. */
  raw(key: string): string | undefined {
    // Returns the value as parsed, without defaults or masking. When UMBRACO_DOMAIN is absent this
    // gives undefined, although the umbracoDomain field holds its default.
    return this.#env.get(key);
  }

  /** The calendar-sync page used when the setting is blank. */
  static get defaultEcalSyncUrl(): string {
    return deploymentDefaults.ecalSyncUrl();
  }

  /** `raw` on the global instance. */
  static raw(key: string): string | undefined {
    // Throws when no configuration has been built yet, unlike a lookup of an absent key.
    return AppConfig.instance.raw(key);
  }

  /** The share-link base without trailing slashes; the flavor's web site when that leaves nothing. */
  get webShareBaseUrl(): string {
    // Trimming comes first, so slashes followed by spaces are also at the end when the pattern
    // runs: "  / " becomes "/" and then nothing, which selects the flavor's site.
    const base = this.shareLinkBaseUrl.trim().replace(/\/+$/, '');
    return base !== '' ? base : shareLinkDefault(this.flavor);
  }

  /**
   * Loads the file, registers its secrets, settles each setting, checks the flavor and only then
   * constructs. Any failure on the way rejects the promise and leaves the current instance in
   * place.
   */
  static async forEnvironment(loader: EnvFileLoader = new EnvFileLoader()): Promise<AppConfig> {
    try {
      await loader.load(`.env.${FLAVOR_WORD}`);
    } catch (error) {
      throw new AppConfigException(`Failed to load .env file for ${FLAVOR_WORD}: ${String(error)}`);
    }
    // A load can resolve without having stored anything; this check catches that before env is
    // read.
    if (!loader.isInitialized) throw loader.notInitializedError();
    const env = loader.env;
    // Done before the flavor check and the construction, so the values are already registered when
    // either of them fails or when the configuration is first logged.
    for (const [key, value] of env) if (isSecretKey(key)) registerSecret(value);

    // Two ways to read a key: read keeps whatever the file holds, even an empty value, and falls
    // back only when the key is absent. trimmedOr also treats a blank value as absent, and calls
    // its fallback only in that case.
    const read = (key: string, fallback: string) => env.get(key) ?? fallback;
    const trimmedOr = (key: string, fallback: () => string) => {
      const value = env.get(key)?.trim() ?? '';
      return value !== '' ? value : fallback();
    };

    // The flavor comes from inside the file, not from its name: ".env.prod" with FLAVOR_NAME=dev
    // gives a dev configuration. The word "unknown" matches no flavor, so a missing key ends in
    // the exception below.
    const flavorName = read('FLAVOR_NAME', 'unknown');
    const fields = {
      umbracoDomain: read('UMBRACO_DOMAIN', deploymentDefaults.umbracoDomain()),
      ssoDomain: read('SSO_DOMAIN', deploymentDefaults.ssoDomain()),
      didomiApiKey: read('DIDOMI_API_KEY', ''),
      didomiConsentId: read('DIDOMI_CONSTENT_ID', ''),
      umbracoDescendantPath: read('UMBRACO_DESCENDANT_PATH', '/'),
      livelikeVercelApiKey: read('LIVELIKE_VERCEL_API_KEY', ''),
      livelikeEmbedHost: read('LIVELIKE_EMBED_HOST', ''),
      livelikeClientId: read('LIVELIKE_CLIENT_ID', ''),
      livelikeBypassToken: read('LIVELIKE_BYPASS_TOKEN', ''),
      livelikeApiUrl: trimmedOr('LIVELIKE_API_URL', deploymentDefaults.livelikeApiUrl),
      ecalSyncUrl: trimmedOr('ECAL_SYNC_URL', deploymentDefaults.ecalSyncUrl),
    };

    const flavor = AppFlavor.byName(flavorName);
    if (!flavor) {
      throw new AppConfigException(`Invalid FLAVOR_NAME "${flavorName}" in .env.${FLAVOR_WORD}`);
    }
    // Settled after the flavor check, because its default depends on the flavor.
    const shareLinkBaseUrl = trimmedOr('SHARE_LINK_BASE_URL', () => shareLinkDefault(flavor));
    return new AppConfig({ flavor, ...fields, shareLinkBaseUrl, env });
  }

  /** For diagnostics: every field, with the secret values masked. */
  toJSON(): Record<string, string> {
    // An unset secret stays empty and a set one becomes "***", so diagnostics still show whether
    // it was configured.
    const mask = (value: string) => (value === '' ? '' : '***');
    return {
      flavor: this.flavor.toString(),
      umbracoDomain: this.umbracoDomain,
      ssoDomain: this.ssoDomain,
      didomiApiKey: mask(this.didomiApiKey),
      didomiConsentId: this.didomiConsentId,
      umbracoDescendantPath: this.umbracoDescendantPath,
      shareLinkBaseUrl: this.shareLinkBaseUrl,
      livelikeVercelApiKey: mask(this.livelikeVercelApiKey),
      livelikeClientId: this.livelikeClientId,
      livelikeBypassToken: mask(this.livelikeBypassToken),
      livelikeEmbedHost: this.livelikeEmbedHost,
      livelikeApiUrl: this.livelikeApiUrl,
      ecalSyncUrl: this.ecalSyncUrl,
    };
  }

  /**
   * Goes through toJSON, so putting the configuration into a message prints the masked values.
   */
  toString(): string {
    return `AppConfig(${JSON.stringify(this.toJSON())})`;
  }
}
