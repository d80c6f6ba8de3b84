import { locator } from '../../core/di';
import { LanguageCode } from './LanguageCode';

/**
 * The locale the app shows. The localisation controller sets it whenever the language changes;
 * services read it for the language of their requests.
 */
export class AppLanguage {
  locale: string = LanguageCode.en.getLocale();
}

/** The container's current locale; the fallback before the container is filled. */
export function currentAppLocale(): string {
  return locator.isRegistered(AppLanguage)
    ? locator.get(AppLanguage).locale
    : LanguageCode.en.getLocale();
}
