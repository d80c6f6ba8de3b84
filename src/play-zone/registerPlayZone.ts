// The play zone's registrations the home does not need, made after the app's first frame.
import {
  AppConfig,
  ContentLoad,
  LanguageNotifier,
  PageService,
  registerContentHolders,
} from '../content-access';
import { registerHolder } from '../core/bloc';
import type { ServiceLocator } from '../core/di';
import { getAppStateSource } from '../core/platform/app-state';
import { getShareSheet } from '../core/platform/share';
import type { LateFeaturePart } from '../navigation';
import {
  EventTrackingService,
  LiveLikeAccountBloc,
  LiveLikeAuthService,
  LoginStateHolder,
  MemberPointsRefreshPort,
  MemberRewardsPort,
  VedorizuRepository,
} from '../services';
import { ArcadeGameBloc } from './arcade/ArcadeGameBloc';
import { contentHolders } from './contentHolders';
import { VedorizuCarouselBloc } from './content-views/VedorizuCarouselBloc';
import { VedorizuLandingBloc } from './content-views/VedorizuLandingBloc';
import { VedorizuLandingSession } from './landing/VedorizuLandingSession';
import { registerGameCompletion } from './games-progress/registerGameCompletion';
import { registerPredictor } from './predictor/registerPredictor';
import { quizMediaValidators } from './quiz/model/QuizMediaConfig';
import { quizMediaHostsOf } from './quiz/model/quizMediaHostsOf';
import { noRewardsRefresh, QuizBloc } from './quiz/state/QuizBloc';
import { QuizArenaGridBloc } from './quiz-arena/QuizArenaGridBloc';
import { QuizArenaLandingBloc } from './quiz-arena/QuizArenaLandingBloc';

/**
 * Wires the play zone into the container when playZoneLatePart.register is called. The three
 * helpers take the container itself. The other registrations take factories, and the lookups with
 * c.get and c.isRegistered sit inside these, so they are made when a factory runs and not during
 * registration. Moving a lookup out of its factory would require that service to be registered
 * before this call.
 */
function registerPlayZone(c: ServiceLocator): void {
  registerContentHolders(c, contentHolders);
  registerPredictor(c);
  registerGameCompletion(c);
  registerHolder(c, ArcadeGameBloc, () => new ArcadeGameBloc(c.get(AppConfig)));
  // Four of the session's services are optional: each is looked up only after isRegistered
  // confirms it, and null stands in for a missing one. The app state source comes from a platform
  // function instead, so it needs no such check.
  registerHolder(
    c,
    VedorizuLandingSession,
    () =>
      new VedorizuLandingSession({
        rewards: c.isRegistered(MemberRewardsPort) ? c.get(MemberRewardsPort) : null,
        pages: c.isRegistered(PageService) ? c.get(PageService) : null,
        account: c.isRegistered(LiveLikeAccountBloc) ? c.get(LiveLikeAccountBloc) : null,
        login: c.isRegistered(LoginStateHolder) ? c.get(LoginStateHolder) : null,
        appState: getAppStateSource(),
      }),
  );
  // The holder's parameter is passed straight through, so whoever asks for the quiz holder decides
  // whether the countdown is skipped.
  registerHolder(c, QuizBloc, (skipCountdown) => createQuizBloc(c, skipCountdown));
  // The load event is added before the bloc is handed out, with the holder's parameter as its
  // query, so the carousel's view need not ask for the first load itself.
  registerHolder(c, VedorizuCarouselBloc, (selection) => {
    const bloc = new VedorizuCarouselBloc(c.get(LanguageNotifier), c.get(PageService));
    bloc.add(new ContentLoad({ query: selection, loading: true }));
    return bloc;
  });
  // This and the next two registrations are the classes listed in appHolders below; keep the two
  // places in step when one is added or removed.
  c.registerLazySingleton(
    QuizArenaLandingBloc,
    () => new QuizArenaLandingBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
  c.registerLazySingleton(
    QuizArenaGridBloc,
    () => new QuizArenaGridBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
  c.registerLazySingleton(
    VedorizuLandingBloc,
    () => new VedorizuLandingBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
}

/** A quiz holder on the container's services. */
function createQuizBloc(c: ServiceLocator, skipCountdown: boolean): QuizBloc {
  // Read once and used twice: the quiz gets the whole config, and the hosts for its media
  // validators are derived from the same object.
  const config = c.get(AppConfig);
  const auth = c.get(LiveLikeAuthService);
  return new QuizBloc(
    c.get(VedorizuRepository),
    c.get(PageService),
    config,
    c.isRegistered(MemberPointsRefreshPort) ? c.get(MemberPointsRefreshPort) : noRewardsRefresh,
    {
      // A function rather than a value, so the id is read at each call and one set after the quiz
      // was created still counts. The share sheet is likewise passed as a function and not called
      // here.
      hasCustomId: () => auth.customId !== null,
      tracking: c.isRegistered(EventTrackingService) ? c.get(EventTrackingService) : undefined,
      shareSheet: getShareSheet,
      validators: quizMediaValidators(quizMediaHostsOf(config)),
      skipCountdown,
    },
  );
}

/**
 * Pairs the registration function with the three landing and grid blocs registered as lazy
 * singletons. The classes registered through registerHolder are not listed.
 */
export const playZoneLatePart: LateFeaturePart = {
  register: registerPlayZone,
  appHolders: [VedorizuLandingBloc, QuizArenaLandingBloc, QuizArenaGridBloc],
};
