import {
  contentHolderSteps,
  fetchAdBannerGlobalSettings,
  UmbracoRepository,
} from '../content-access';
import { coreStep, serviceStep, type RegistrationStep } from '../core/di';
import { AdSettingsCubit } from './ads/AdSettingsCubit';
import { contentHolders } from './contentHolders';
import { NotificationCubit } from './notifications/NotificationCubit';

export interface AccountWiring {
  /** The app's language code at the time of a load. */
  readonly language: () => string;
}

export function accountRegistrations(wiring: AccountWiring): RegistrationStep[] {
  return [
    coreStep(8, (c) => c.registerSingleton(NotificationCubit, new NotificationCubit())),
    ...contentHolderSteps(contentHolders),
    serviceStep(64, (c) =>
      c.registerLazySingleton(AdSettingsCubit, () => {
        const cubit = new AdSettingsCubit(wiring.language, (language) =>
          fetchAdBannerGlobalSettings(language, c.get(UmbracoRepository)),
        );
        void cubit.loadSettings();
        return cubit;
      }),
    ),
  ];
}
