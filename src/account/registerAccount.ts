// The account registrations the home does not need, made after the app's first frame: the push
// topics and the notification settings, which only the settings pages and onboarding's last step
// read.
import { LanguageNotifier, PageService, registerContentHolders } from '../content-access';
import type { ServiceLocator } from '../core/di';
import type { FeatureWiring, LateFeaturePart } from '../navigation';
import { AdSettingsCubit, PushService } from '../services';
import { NotificationSegmentsBloc } from './notification-settings/notificationSegments';
import { NotificationCubit } from './push-preferences/NotificationCubit';
import { PushTopics } from './push-preferences/PushTopics';
import { registerViewHolders } from './registerViewHolders';
import { SettingsLanguageCubit } from './settings/SettingsLanguageCubit';

const languageCodeOf = (language: () => string) => () =>
  language().split(/[-_]/, 1)[0]?.toLowerCase() || 'en';

function registerAccount(c: ServiceLocator, wiring: FeatureWiring): void {
  c.registerLazySingleton(
    PushTopics,
    () =>
      new PushTopics({
        push: () => c.get(PushService),
        pages: () => (c.isRegistered(PageService) ? c.get(PageService) : null),
        language: languageCodeOf(wiring.language),
      }),
  );
  c.registerLazySingleton(NotificationCubit, () => new NotificationCubit(() => c.get(PushTopics)));
  registerContentHolders(c, [NotificationSegmentsBloc]);
  registerViewHolders(c);
  c.registerFactory(
    SettingsLanguageCubit,
    () =>
      new SettingsLanguageCubit(wiring.language(), {
        notifyLanguageChanged: () => c.get(LanguageNotifier).notifyLanguageChanged(),
        reloadAdSettings: (locale) =>
          c.get(AdSettingsCubit).loadSettings({ forceRefresh: true, locale }),
        syncTopics: () =>
          NotificationCubit.syncTopics(
            c.get(PushTopics),
            c.isRegistered(NotificationCubit) ? c.get(NotificationCubit) : null,
          ),
      }),
  );
}

/** Onboarding's last step: the member's CMS segments become push tags. */
export function subscribeToCmsSegments(c: ServiceLocator): Promise<void> {
  return c.get(NotificationCubit).subscribeToCmsSegments();
}

export async function refreshOnAppResume(c: ServiceLocator): Promise<void> {
  // Before its late registration there is no holder to refresh; it reads the permission when made.
  if (c.isRegistered(NotificationCubit)) await c.get(NotificationCubit).refreshOnAppResume();
}

export const accountLatePart: LateFeaturePart = {
  register: registerAccount,
  appHolders: [NotificationCubit, NotificationSegmentsBloc],
};
