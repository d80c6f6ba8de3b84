// The app's language settings, the device-language rule and the refresh of the current table from
// the CMS dictionary.
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import { canonicalLanguageCode } from './canonicalLanguageCode';
import { LanguageCode } from './LanguageCode';
import type { LanguageTable, UmbracoDictionaryLoader } from './UmbracoDictionaryLoader';

/** Anything that answers a CMS page request by request key; the CMS repository in the app. */
export interface DictionarySource {
  requestPageByPath(key: string, language: string): Promise<{ readonly rawContent: string }>;
}

/** What a refresh needs of the localisation controller. */
export interface TranslationsTarget {
  readonly currentLocale: string;
  readonly loader: Pick<UmbracoDictionaryLoader, 'buildLocaleData'>;
  installTable(locale: string, table: LanguageTable): void;
}

const logger = getLogger('LanguageService');

function deviceLocaleName(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
}

export class LanguageService {
  static readonly supportedLocales: readonly string[] = LanguageCode.values.map((l) =>
    l.getLocale(),
  );
  static readonly fallbackLocale: string = LanguageCode.en.getLocale();

  /** Accept-language value per language code. */
  static readonly umbracoLanguages: Readonly<Record<string, string>> = Object.freeze({
    en: 'en',
    fr: 'fr',
    pt: 'pt',
    es: 'es',
  });

  /** CMS culture per language code. */
  static readonly umbracoCultures: Readonly<Record<string, string>> = Object.freeze({
    en: 'en-gb',
    fr: 'fr-fr',
    pt: 'pt-pt',
    es: 'es-es',
  });

  static canonicalLanguageCode(locale: string): string {
    return canonicalLanguageCode(locale);
  }

  /** The device language when the app supports it, else the fallback locale. */
  static resolveDeviceLocale(): string {
    const language = deviceLocaleName().split(/[-_]/, 1)[0] ?? '';
    return (
      LanguageService.supportedLocales.find((l) => canonicalLanguageCode(l) === language) ??
      LanguageService.fallbackLocale
    );
  }

  /** Replaces the current language's table by the CMS's; never fails. */
  static async updateTranslations(
    repository: DictionarySource,
    controller: TranslationsTarget,
  ): Promise<void> {
    try {
      // Every language is in the one answer, so it is always asked for in English.
      const page = await repository.requestPageByPath('dictionary', 'en');
      const document: unknown = JSON.parse(page.rawContent);
      const locale = controller.currentLocale;
      const table = await controller.loader.buildLocaleData(document, locale);
      controller.installTable(locale, table);
    } catch (error) {
      logger.error('Failed to fetch translations from Umbraco:', error);
      await logErrorToCrashlytics(error);
    }
  }
}
