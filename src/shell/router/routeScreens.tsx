// What each route shows. Screens of subsystems that are not built yet are placeholders that show
// the route's name and the arguments the route hands them.
import type { ReactNode } from 'react';
import { AuthDeveloperDebug } from '../developer/AuthDeveloperDebug';
import { DeveloperDebugPage } from '../developer/DeveloperDebugPage';
import { SharedPreferencesResetPage } from '../developer/SharedPreferencesResetPage';
import { ErrorPage } from '../errors/ErrorPage';
import { ForceUpdatePage } from '../force-update/ForceUpdatePage';
import {
  ProfileAppPremiumStaticInfoModalBloc,
  ProfileBloc,
  ProfilePremiumModalBloc,
  ProfileRegisteredModalBloc,
  ProfileUpgradeToPremiumModalBloc,
  ShopBloc,
} from '../../account';
import { ExploreBloc, HomePage } from '../../content-screens';
import type { BaseBloc } from '../../content-access';
import type { HolderKey } from '../../core/bloc';
import { FixturesPageBloc, StandingsPageBloc } from '../../match-centre';
import { KELVOTVBloc, ShortsBloc } from '../../media';
import { MyContentPageBloc, MyLumoraBadgesBloc } from '../../member-area';
import { QuizArenaLandingBloc, VedorizuLandingBloc } from '../../play-zone';
import { ContentPlaceholder } from '../placeholders/ContentPlaceholder';
import { OnboardingPlaceholder } from '../placeholders/OnboardingPlaceholder';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { locator } from '../../core/di';
import { NotFoundPage } from '../errors/NotFoundPage';
import { isAppRouteName, matchAppRoute, namedLocation, type AppRouteName } from './appRouteTable';
import { routeObserver } from './RouteObserver';
import { RoutingHistoryService } from './RoutingHistoryService';
import { routeScreenArguments, type AppRouterState, type ScreenArguments } from './routeArguments';

export interface RouteBehaviour {
  /** Recorded in the routing history each time the page is built. */
  readonly origin?: string;
  /** Shown only to a member with an engagement profile. */
  readonly isGuarded?: boolean;
  readonly isFullscreenDialog?: boolean;
}

export const routeBehaviours: Partial<Record<AppRouteName, RouteBehaviour>> = {
  updateProfileModal: { isFullscreenDialog: true },
  contentDetail: { origin: 'home' },
  myApp: { origin: 'mylumora' },
  'my-lumora': { origin: 'mylumora', isGuarded: true },
  'my-lumora-mini-leagues': { origin: 'mylumora', isGuarded: true },
  'my-lumora-mini-league-detail': { origin: 'mylumora', isGuarded: true },
  'my-lumora-badges': { origin: 'mylumora', isGuarded: true },
  'vedorizu-arcade-game': { origin: 'vedorizu', isGuarded: true },
  'my-lumora-arcade-game': { origin: 'mylumora' },
  'quiz-arena': { origin: 'quiz-arena' },
  quiz: { isGuarded: true },
  predictor: { isGuarded: true },
  vedorizu: { origin: 'vedorizu' },
};

export function routeScreen(name: AppRouteName, state: AppRouterState): ReactNode {
  const parameters = routeScreenArguments[name](state);
  const placeholder = (
    <PlaceholderScreen
      routeName={name}
      parameters={parameters}
      isGuarded={routeBehaviours[name]?.isGuarded === true}
    />
  );
  const built = builtScreens[name];
  if (built !== undefined) return built(parameters, placeholder);
  const holder = contentHolderOfRoute[name];
  if (holder === undefined) return placeholder;
  return (
    <ContentPlaceholder
      routeName={name}
      parameters={parameters}
      isGuarded={routeBehaviours[name]?.isGuarded === true}
      holder={holder}
    />
  );
}

/** The CMS-backed holder of a route whose view has not landed; its placeholder shows the model. */
const contentHolderOfRoute: Partial<Record<AppRouteName, HolderKey<BaseBloc>>> = {
  kelvotv: KELVOTVBloc,
  shorts: ShortsBloc,
  shop: ShopBloc,
  explore: ExploreBloc,
  vedorizu: VedorizuLandingBloc,
  'quiz-arena': QuizArenaLandingBloc,
  myApp: MyContentPageBloc,
  'my-lumora-badges': MyLumoraBadgesBloc,
  teamStanding: StandingsPageBloc,
  teamResults: FixturesPageBloc,
  settings: ProfileBloc,
  becomeAMember: ProfileRegisteredModalBloc,
  becomeAPremiumMember: ProfilePremiumModalBloc,
  upgradeToAPremiumMember: ProfileUpgradeToPremiumModalBloc,
  appPremiumStaticInfo: ProfileAppPremiumStaticInfoModalBloc,
};

type ScreenBuilder = (parameters: ScreenArguments, placeholder: ReactNode) => ReactNode;

/** The routes whose screen is more than a placeholder. */
const builtScreens: Partial<Record<AppRouteName, ScreenBuilder>> = {
  forceupdate: () => <ForceUpdatePage />,
  onboarding: () => <OnboardingPlaceholder />,
  home: (parameters) => (
    <HomePage
      tab={typeof parameters.tab === 'number' ? parameters.tab : 0}
      shell={{
        ErrorPage,
        NotFoundPage,
        observeRoute: (key, aware) => routeObserver.subscribe(key, aware),
        routingHistory: {
          clearHistory: () => locator.get(RoutingHistoryService).clearHistory(),
          record: (route) => locator.get(RoutingHistoryService).record(route),
        },
        locationOfRoute: (name, pathParameters) =>
          isAppRouteName(name) ? namedLocation(name, pathParameters) : null,
        isOpenableLink: (location) =>
          matchAppRoute(location.split(/[?#]/, 1)[0] ?? '')?.isOpenableFromOutside === true,
      }}
    />
  ),
  // Without its quiz there is nothing to retry: only the way home is offered.
  quiz: (parameters, placeholder) =>
    parameters.uQuizId === null ? <ErrorPage showReturnHome /> : placeholder,
  settingsDebug: () => <DeveloperDebugPage />,
  settingsDebugClearSharedPreferences: () => <SharedPreferencesResetPage />,
  settingsDebugViewAuthProfile: () => <AuthDeveloperDebug />,
};
