// The CMS's advertising switches for the app language. A failed reload keeps the previous settings
// so the ads do not vanish on a bad connection.
import { fetchAdBannerGlobalSettings, type AdBannerGlobalSettings } from '../../content-access';
import { Cubit, CubitUtils } from '../../core/bloc';
import { logErrorToCrashlytics } from '../../core/log';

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

export class AdSettingsCubit extends Cubit<AdSettingsState> {
  constructor(
    private readonly currentLanguage: () => string,
    private readonly fetchSettings: (
      language: string,
    ) => Promise<AdBannerGlobalSettings> = fetchAdBannerGlobalSettings,
  ) {
    super(new AdSettingsInitial());
  }

  async loadSettings({ forceRefresh = false, locale }: LoadSettingsOptions = {}): Promise<void> {
    // A load already running wins; the language of a change made meanwhile waits for the next one.
    if (this.state instanceof AdSettingsLoading) return;
    const requested = locale ?? this.currentLanguage();
    const previous = this.state;
    if (!forceRefresh && previous instanceof AdSettingsLoaded && previous.locale === requested) {
      return;
    }
    const cachedSettings = previous instanceof AdSettingsLoaded ? previous.settings : null;
    const cachedLocale =
      previous instanceof AdSettingsLoaded || previous instanceof AdSettingsError
        ? previous.locale
        : null;
    CubitUtils.safeEmit(this, new AdSettingsLoading());
    try {
      CubitUtils.safeEmit(
        this,
        new AdSettingsLoaded(await this.fetchSettings(requested), requested),
      );
    } catch (error) {
      void logErrorToCrashlytics(error);
      CubitUtils.safeEmit(
        this,
        cachedSettings === null
          ? new AdSettingsError(requested)
          : new AdSettingsLoaded(cachedSettings, cachedLocale ?? requested),
      );
    }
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
}
