// The localisation layer's one-time start-up step: it takes the saved locale before the app tree
// exists, so the first frame already shows the right language.
export const LOCALE_PREFERENCE_KEY = 'locale';

/** The local preferences as the localisation layer uses them. */
export interface LocalePreferences {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
}

let savedLocale: string | null | undefined;

/** Start-up calls this once, guarded by its own flag. */
export function initLocalisation(preferences: LocalePreferences): Promise<void> {
  savedLocale = preferences.getString(LOCALE_PREFERENCE_KEY);
  return Promise.resolve();
}

/** The locale saved when `initLocalisation` ran; undefined before it ran. */
export function initialSavedLocale(): string | null | undefined {
  return savedLocale;
}

export function resetLocalisationInitForTests(): void {
  savedLocale = undefined;
}
