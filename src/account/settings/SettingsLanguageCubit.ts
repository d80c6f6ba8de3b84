// The languages page's choice. Choosing a language shows it, tells the CMS-backed holders, reloads
// the ad settings for it and moves the push tags into it; the choice is marked once that is done,
// also when the tags could not follow (the app already speaks the new language by then).
import { Cubit, CubitUtils } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import type { LanguageSwitch } from '../../navigation';

const log = getLogger('SettingsLanguagePage');

export interface LanguageChangeSteps {
  readonly notifyLanguageChanged: () => void;
  /** Loads the ad settings of a language code again, even when they are loaded. */
  readonly reloadAdSettings: (languageCode: string) => Promise<void>;
  /** Moves the push tags into the app language, then reads them again. */
  readonly syncTopics: () => Promise<void>;
}

export const languageCodeOfLocale = (locale: string): string =>
  locale.split(/[-_]/, 1)[0]?.toLowerCase() || 'en';

/** The state is the selected locale. */
export class SettingsLanguageCubit extends Cubit<string> {
  constructor(
    selectedLocale: string,
    private readonly steps: LanguageChangeSteps,
  ) {
    super(selectedLocale);
  }

  async select(locale: string, languageSwitch: Pick<LanguageSwitch, 'setLocale'>): Promise<void> {
    try {
      await languageSwitch.setLocale(locale);
    } catch (error) {
      // The language did not change, so nothing has to follow it.
      log.error(`Showing ${locale} failed:`, error);
      void logErrorToCrashlytics(error);
      return;
    }
    this.steps.notifyLanguageChanged();
    const code = languageCodeOfLocale(locale);
    this.steps.reloadAdSettings(code).catch((error: unknown) => {
      log.error('Reloading the ad settings failed:', error);
    });
    try {
      await this.steps.syncTopics();
    } catch (error) {
      log.error('Moving the push tags into the new language failed:', error);
      void logErrorToCrashlytics(error);
    }
    CubitUtils.safeEmit(this, locale);
  }
}
