// The one way the strip's owners make its cubit: fetching through the strip service in the app's
// current language, and reset by language changes when the container announces them.
import { AppConfig, FixtureStripService, LanguageNotifier } from '../../content-access';
import type { ServiceLocator } from '../../core/di';
import { locator } from '../../core/di';
import { EcalSyncCoordinator } from '../../services';
import { FixtureStripCubit } from './FixtureStripCubit';

/** "en-GB" and "fr_FR" as the CMS names languages: "en", "fr". */
export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/, 1)[0]?.toLowerCase() || 'en';
}

export function registerFixtureStripCubit(c: ServiceLocator, language: () => string): void {
  c.registerFactory(
    FixtureStripCubit,
    () =>
      new FixtureStripCubit({
        fetch: (team) => c.get(FixtureStripService).fetchMatches(languageCodeOf(language()), team),
        languageChanges: c.isRegistered(LanguageNotifier) ? c.get(LanguageNotifier).stream : null,
        links: {
          umbracoDomain: () => c.get(AppConfig).umbracoDomain,
          universeIdFor: (id, language) => c.get(FixtureStripService).universeIdFor(id, language),
          calendarSync: () => c.get(EcalSyncCoordinator),
        },
      }),
  );
}

export function buildFixtureStripCubit(c: ServiceLocator = locator): FixtureStripCubit {
  return c.get(FixtureStripCubit);
}
