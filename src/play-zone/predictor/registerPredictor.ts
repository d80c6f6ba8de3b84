// The predictor's holders in the container: one game, landing page and results list per screen.
import { AppConfig, LanguageNotifier, PageService } from '../../content-access';
import type { ServiceLocator } from '../../core/di';
import { getShareSheet } from '../../core/platform/share';
import { EventTrackingService, LiveLikeAuthService, VedorizuRepository } from '../../services';
import { PredictorResultsBloc } from './results/PredictorResultsBloc';
import { PredictorLandingBloc } from './screen/PredictorLandingBloc';
import { PredictorBloc } from './state/PredictorBloc';

export function registerPredictor(c: ServiceLocator): void {
  c.registerFactory(
    PredictorBloc,
    () =>
      new PredictorBloc({
        repository: c.get(VedorizuRepository),
        shareLinkBaseUrl: c.get(AppConfig).shareLinkBaseUrl,
        hasEngagementProfile: async () => {
          const auth = c.get(LiveLikeAuthService);
          await auth.restoreCachedProfile();
          // A signed-in member's profile is found or made when the first vote is sent.
          return Boolean(auth.profileId) || (await auth.currentMemberId()) !== null;
        },
        tracking: c.get(EventTrackingService),
        shareSheet: getShareSheet,
      }),
  );
  c.registerFactory(
    PredictorLandingBloc,
    () => new PredictorLandingBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
  c.registerFactory(
    PredictorResultsBloc,
    () => new PredictorResultsBloc(c.get(VedorizuRepository), c.get(PageService)),
  );
}
