// The predictor's holders in the container: one game, landing page and results list per screen.
import { AppConfig, ContentLoad, LanguageNotifier, PageService } from '../../content-access';
import { registerHolder } from '../../core/bloc';
import type { ServiceLocator } from '../../core/di';
import { getShareSheet } from '../../core/platform/share';
import { EventTrackingService, LiveLikeAuthService, VedorizuRepository } from '../../services';
import { LoadPredictors } from './model';
import { PredictorResultsBloc } from './results/PredictorResultsBloc';
import { LoadPredictorResults } from './results/PredictorResultsState';
import { PredictorLandingBloc } from './screen/PredictorLandingBloc';
import { PredictorBloc } from './state/PredictorBloc';

/** A game screen's two holders, each sent its first load as it is made: the game's, then the page's. */
export function registerPredictorScreen(
  c: ServiceLocator,
  create: { readonly game: () => PredictorBloc; readonly landing: () => PredictorLandingBloc },
): void {
  registerHolder(c, PredictorBloc, (...game) => {
    const bloc = create.game();
    if (game.length === 4) bloc.add(new LoadPredictors(game[0], game[1], game[2], game[3]));
    return bloc;
  });
  registerHolder(c, PredictorLandingBloc, (contentId) => {
    const landing = create.landing();
    landing.add(new ContentLoad({ id: contentId, loading: true }));
    return landing;
  });
}

export function registerPredictor(c: ServiceLocator): void {
  const createGame = () =>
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
    });
  registerPredictorScreen(c, {
    game: createGame,
    landing: () => new PredictorLandingBloc(c.get(LanguageNotifier), c.get(PageService)),
  });
  registerHolder(c, PredictorResultsBloc, (programId) => {
    const bloc = new PredictorResultsBloc(c.get(VedorizuRepository), c.get(PageService));
    bloc.add(new LoadPredictorResults(programId));
    return bloc;
  });
}
