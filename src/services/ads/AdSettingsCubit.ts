// The CMS's advertising switches for the app language. A failed reload keeps the previous settings
// so the ads do not vanish on a bad connection; a language change reloads them.
import type { Observable, Subscription } from 'rxjs';
import { fetchAdBannerGlobalSettings, type AdBannerGlobalSettings } from '../../content-access';
import { Cubit, CubitUtils } from '../../core/bloc';
import { logErrorToCrashlytics } from '../../core/log';
import type { AdBannerType } from './AdBannerType';
import { AdUniverse } from './AdUniverse';

export class AdSettingsInitial {
  readonly kind = 'AdSettingsInitial';
}
export class AdSettingsLoading {
  readonly kind = 'AdSettingsLoading';
}
export class AdSettingsLoaded {
  readonly kind = 'AdSettingsLoaded';
  constructor(
    readonly settings: AdBannerGlobalSettings,
    readonly locale: string,
  ) {}
}
export class AdSettingsError {
  readonly kind = 'AdSettingsError';
  constructor(readonly locale: string) {}
}
export type AdSettingsState =
  AdSettingsInitial | AdSettingsLoading | AdSettingsLoaded | AdSettingsError;

export interface LoadSettingsOptions {
  readonly forceRefresh?: boolean;
  readonly locale?: string;
}

interface LoadRequest {
  readonly locale: string;
  readonly forceRefresh: boolean;
}

export class AdSettingsCubit extends Cubit<AdSettingsState> {
  private running: string | null = null;
  /** The newest request made while a load ran; it runs when that load ends. */
  private queued: LoadRequest | null = null;
  private readonly languageChanges: Subscription | undefined;

  constructor(
    private readonly currentLanguage: () => string,
    private readonly fetchSettings: (
      language: string,
    ) => Promise<AdBannerGlobalSettings> = fetchAdBannerGlobalSettings,
    languageChanged?: Observable<void>,
  ) {
    super(new AdSettingsInitial());
    this.languageChanges = languageChanged?.subscribe(() => {
      void this.loadSettings({ forceRefresh: true });
    });
  }

  async loadSettings({ forceRefresh = false, locale }: LoadSettingsOptions = {}): Promise<void> {
    const requested = locale ?? this.currentLanguage();
    if (this.running !== null) {
      // The running load already fetches this language; another one waits for it to end.
      this.queued = requested === this.running ? null : { locale: requested, forceRefresh };
      return;
    }
    const previous = this.state;
    if (!forceRefresh && previous instanceof AdSettingsLoaded && previous.locale === requested) {
      return;
    }
    const cachedSettings = previous instanceof AdSettingsLoaded ? previous.settings : null;
    const cachedLocale =
      previous instanceof AdSettingsLoaded || previous instanceof AdSettingsError
        ? previous.locale
        : null;
    this.running = requested;
    CubitUtils.safeEmit(this, new AdSettingsLoading());
    try {
      const settings = await this.fetchSettings(requested);
      CubitUtils.safeEmit(this, new AdSettingsLoaded(settings, requested));
    } catch (error) {
      void logErrorToCrashlytics(error);
      CubitUtils.safeEmit(
        this,
        cachedSettings === null
          ? new AdSettingsError(requested)
          : new AdSettingsLoaded(cachedSettings, cachedLocale ?? requested),
      );
    } finally {
      this.running = null;
    }
    const next = this.queued;
    this.queued = null;
    if (next !== null && !this.isClosed) await this.loadSettings(next);
  }

  override async close(): Promise<void> {
    this.languageChanges?.unsubscribe();
    this.queued = null;
    await super.close();
  }

  private get loaded(): AdBannerGlobalSettings | null {
    return this.state instanceof AdSettingsLoaded ? this.state.settings : null;
  }

  get showAdsOnArticles(): boolean {
    return this.loaded?.showAdsOnArticles ?? false;
  }

  get showAdsOnHomepage(): boolean {
    return this.loaded?.showAdsOnHomepage ?? false;
  }

  get defaultUniverseForInArticleAds(): readonly string[] | null {
    return this.loaded?.defaultUniverseForInArticleAds ?? null;
  }

  get homeFeaturedBannerType(): AdBannerType {
    return homeFeaturedBannerTypeOf(this.state);
  }

  /** Null when the settings are not loaded; otherwise never empty. */
  get adBannerTypesInAppNewsFeed(): readonly AdBannerType[] | null {
    return newsFeedBannerTypesOf(this.state);
  }
}

/** The home page's placement by its default universe; the generic one until loaded. */
export function homeFeaturedBannerTypeOf(state: AdSettingsState): AdBannerType {
  const universe =
    state instanceof AdSettingsLoaded ? state.settings.defaultUniverseForHomepage : null;
  return AdUniverse.homeFeaturedBannerType(
    AdUniverse.fromName(universe === null ? null : String(universe)),
  );
}

/** The news feed's placements, taken in turn; null until loaded, otherwise never empty. */
export function newsFeedBannerTypesOf(state: AdSettingsState): readonly AdBannerType[] | null {
  return state instanceof AdSettingsLoaded
    ? AdUniverse.newsTableBannerTypesFromIds(state.settings.adUniverseInAppNewsFeed)
    : null;
}
