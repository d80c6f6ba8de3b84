// The engagement services of the play zone and the member area, registered after the first frame.
import { AppConfig, PageService } from '../content-access';
import type { ServiceLocator } from '../core/di';
import { LiveLikeAuthService } from './engagement/LiveLikeAuthService';
import { VedorizuRepository } from './engagement/VedorizuRepository';
import { VedorizuStatService } from './play-zone-stats/VedorizuStatService';
import { languageCodeOf, type ServicesWiring } from './register';

export function registerLateServices(c: ServiceLocator, wiring: ServicesWiring): void {
  c.registerLazySingleton(
    VedorizuRepository,
    () =>
      new VedorizuRepository(c.get(LiveLikeAuthService), c.get(AppConfig), {
        language: languageCodeOf(wiring),
      }),
  );
  c.registerLazySingleton(VedorizuStatService, () => new VedorizuStatService(c.get(PageService)));
}
