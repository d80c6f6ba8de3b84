// The localisation layer: one i18next instance holding the current table and the English fallback
// table, both built from the packaged dictionary until a CMS refresh replaces the current one.
import i18next, { type i18n as I18n } from 'i18next';
import { getLogger } from '../../core/log';
import { canonicalLanguageCode } from './canonicalLanguageCode';
import {
  initialSavedLocale,
  LOCALE_PREFERENCE_KEY,
  type LocalePreferences,
} from './initLocalisation';
import { LanguageService, type TranslationsTarget } from './LanguageService';
import {
  DICTIONARY_ASSET_PATH,
  type LanguageTable,
  type UmbracoDictionaryLoader,
} from './UmbracoDictionaryLoader';
import { answerPlainLookups, NAMESPACE } from './plainLookup';

type AddBundle = (
  lng: string,
  ns: string,
  resources: LanguageTable,
  deep: boolean,
  overwrite: boolean,
  options: { readonly skipCopy: boolean },
) => unknown;
const logger = getLogger('Localisation');

export interface LocalisationOptions {
  readonly loader: UmbracoDictionaryLoader;
  readonly preferences: LocalePreferences;
  /** Told the locale shown, at creation and after every change. */
  readonly onLocaleShown?: (locale: string) => void;
}

export interface LocalisationController extends TranslationsTarget {
  readonly i18n: I18n;
  readonly loader: UmbracoDictionaryLoader;
  readonly currentLocale: string;
  /** Settles (never rejects) once the start locale's tables are in place. */
  readonly ready: Promise<void>;
  readonly isReady: boolean;
  /** Loads the packaged tables of a supported locale, shows it and saves it. */
  setLocale(locale: string): Promise<void>;
  /** Installs a refreshed table; the fallback table goes, so missing keys show as themselves. */
  installTable(locale: string, table: LanguageTable): void;
}

/** The supported locale with the same language code, if any. */
export function matchSupportedLocale(locale: string): string | undefined {
  const language = canonicalLanguageCode(locale);
  return LanguageService.supportedLocales.find((l) => canonicalLanguageCode(l) === language);
}

function startLocale(saved: string | null): string {
  if (saved !== null && saved !== '') {
    return matchSupportedLocale(saved) ?? LanguageService.fallbackLocale;
  }
  return LanguageService.resolveDeviceLocale();
}

function startedInstance(locale: string): I18n {
  const i18n = i18next.createInstance();
  void i18n.init({
    lng: locale,
    fallbackLng: LanguageService.fallbackLocale,
    resources: {},
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    keySeparator: false,
    nsSeparator: false,
    // React escapes text itself.
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    showSupportNotice: false,
    react: { useSuspense: false, bindI18n: 'languageChanged', bindI18nStore: 'added removed' },
  });
  answerPlainLookups(i18n);
  return i18n;
}

let prepared: I18n | null = null;

function takePrepared(): I18n | null {
  const i18n = prepared;
  prepared = null;
  return i18n;
}

/**
 * Starts the next localisation's i18next instance now, in the device's language, and has `loader`
 * build that language's tables once its read is in: the start calls this while it waits for its
 * configuration, so that work is off the way to the first frame. A saved choice of another
 * language is shown by a language change, as any other. Returns the instance the next
 * localisation takes.
 */
export function prepareLocalisation(loader?: UmbracoDictionaryLoader): I18n {
  const locale = LanguageService.resolveDeviceLocale();
  const fallback = LanguageService.fallbackLocale;
  loader?.prefetch(locale === fallback ? [locale] : [locale, fallback]);
  prepared ??= startedInstance(locale);
  return prepared;
}

export function createLocalisation({
  loader,
  preferences,
  onLocaleShown,
}: LocalisationOptions): LocalisationController {
  const fallbackLocale = LanguageService.fallbackLocale;
  const saved = initialSavedLocale();
  let current = startLocale(
    saved === undefined ? preferences.getString(LOCALE_PREFERENCE_KEY) : saved,
  );
  onLocaleShown?.(current);
  let isReady = false;
  // Only the latest language change may install its tables.
  let generation = 0;

  const i18n = takePrepared() ?? startedInstance(current);

  function replaceBundle(locale: string, table: LanguageTable): void {
    if (!isReady) {
      // Nothing reads the tables before the start's are in: they go in as they are, without the
      // store's copy of every key and its news of the change.
      i18n.store.data[locale] = { [NAMESPACE]: table };
      return;
    }
    i18n.removeResourceBundle(locale, NAMESPACE);
    // The store copies a bundle through JSON unless told not to; each table here is a new object
    // nothing else writes to. Its types leave the option out.
    (i18n.addResourceBundle as AddBundle)(locale, NAMESPACE, table, false, true, {
      skipCopy: true,
    });
  }

  async function loadPackaged(locale: string): Promise<LanguageTable | null> {
    try {
      return await loader.load(DICTIONARY_ASSET_PATH, locale);
    } catch (error) {
      logger.error(`Could not load the packaged translations of ${locale}:`, error);
      return null;
    }
  }

  async function showLocale(locale: string): Promise<boolean> {
    const mine = ++generation;
    const [table, fallback] = await Promise.all([
      loadPackaged(locale),
      locale === fallbackLocale ? Promise.resolve(null) : loadPackaged(fallbackLocale),
    ]);
    if (mine !== generation) return false;
    if (fallback !== null) replaceBundle(fallbackLocale, fallback);
    if (table !== null) replaceBundle(locale, table);
    current = locale;
    onLocaleShown?.(locale);
    // The instance starts in the start locale already: changing to it again would only redo that
    // work, on the way to the first frame.
    if (i18n.language !== locale) await i18n.changeLanguage(locale);
    return true;
  }

  const ready = showLocale(current).then(
    () => {
      isReady = true;
    },
    (error: unknown) => {
      logger.error('Could not start the localisation layer:', error);
      isReady = true;
    },
  );

  return {
    i18n,
    loader,
    ready,
    get isReady() {
      return isReady;
    },
    get currentLocale() {
      return current;
    },
    async setLocale(locale: string): Promise<void> {
      const supported = matchSupportedLocale(locale);
      if (supported === undefined) throw new RangeError(`Unsupported locale: ${locale}`);
      if (await showLocale(supported)) {
        await preferences.setString(LOCALE_PREFERENCE_KEY, supported);
      }
    },
    installTable(locale: string, table: LanguageTable): void {
      i18n.removeResourceBundle(fallbackLocale, NAMESPACE);
      replaceBundle(locale, table);
    },
  };
}
