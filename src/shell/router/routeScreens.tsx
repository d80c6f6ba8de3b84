// What each route shows. Screens of subsystems that are not built yet are placeholders that show
// the route's name and the arguments the route hands them.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { ErrorPage } from '../errors/ErrorPage';
import {
  ProfileAppPremiumStaticInfoModalBloc,
  ProfileBloc,
  ProfilePremiumModalBloc,
  ProfileRegisteredModalBloc,
  ProfileUpgradeToPremiumModalBloc,
  ShopBloc,
  OnboardingCubit,
  OnboardingPage,
  loadWelcomeModalPage,
  readModalAnalyticsContext,
} from '../../account';
import { ExploreBloc, HomePage, loadArticleDetailPage } from '../../content-screens';
import type { BaseBloc } from '../../content-access';
import type { HolderKey } from '../../core/bloc';
import { FixturesPageBloc, StandingsPageBloc } from '../../match-centre';
import { KELVOTVBloc, ShortsBloc } from '../../media';
import { MyContentPageBloc, MyLumoraBadgesBloc } from '../../member-area';
import { QuizArenaLandingBloc, VedorizuLandingBloc } from '../../play-zone';
import { ContentPlaceholder } from '../placeholders/ContentPlaceholder';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { BlocProvider } from '../../core/bloc';
import { locator } from '../../core/di';
import { handleLink } from '../deep-links/linkUtils';
import { IntroVideoPingPong, useIntroPlayback } from '../intro';
import { NotFoundPage } from '../errors/NotFoundPage';
import { isAppRouteName, matchAppRoute, namedLocation, type AppRouteName } from './appRouteTable';
import { routeObserver } from './RouteObserver';
import { RoutingHistoryService } from './RoutingHistoryService';
import { SquadBloc } from '../squads/SquadBloc';
import { routeScreenArguments, type AppRouterState, type ScreenArguments } from './routeArguments';

// Every screen but home loads its code when first shown, so a start evaluates only home's.
function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  // React's lazy expects a module with a default export, while the loaders here give the component
  // itself, hence the wrapping. Call this at module level only: a lazy component made during a
  // render is a new type each time, and React would drop the screen's state.
  return lazy(async () => ({ default: await load() }));
}

/**
 * Uses the same loader as prefetchLikelyScreens; keep the two in step, or the prefetch loads
 * something this screen does not use.
 */
const ArticleDetailPage = lazyScreen(async () => (await loadArticleDetailPage()).ArticleDetailPage);
const WelcomeModalPage = lazyScreen(async () => (await loadWelcomeModalPage()).WelcomeModalPage);
/**
 * The dynamic import keeps the page out of the code loaded at start. A static import of the same
 * module in the start's code would undo that.
 */
const ForceUpdatePage = lazyScreen(
  async () => (await import('../force-update/ForceUpdatePage')).ForceUpdatePage,
);
const DeveloperDebugPage = lazyScreen(
  async () => (await import('../developer/DeveloperDebugPage')).DeveloperDebugPage,
);
const SharedPreferencesResetPage = lazyScreen(
  async () => (await import('../developer/SharedPreferencesResetPage')).SharedPreferencesResetPage,
);
const AuthDeveloperDebug = lazyScreen(
  async () => (await import('../developer/AuthDeveloperDebug')).AuthDeveloperDebug,
);

/** Loads, once the start is over, the code of the screens a member is likely to open next. */
export function prefetchLikelyScreens(): void {
  // A failed prefetch is swallowed so that it does not surface as an unhandled rejection. The lazy
  // screen calls the loader itself when it is first shown, and a failure there is thrown to the
  // nearest error boundary.
  void loadArticleDetailPage().catch(() => undefined);
  void loadWelcomeModalPage().catch(() => undefined);
}

/**
 * Every field is optional, and a missing isGuarded counts as false. routeScreen reads only
 * isGuarded from here.
 */
export interface RouteBehaviour {
  /** Recorded in the routing history each time the page is built. */
  readonly origin?: string;
  /** Shown only to a member with an engagement profile. */
  readonly isGuarded?: boolean;
  readonly isFullscreenDialog?: boolean;
}

/**
 * A route with no entry has no origin, no guard and no full-screen dialog. The settings can differ
 * between routes that share a screen's arguments: of the two arcade routes only
 * 'vedorizu-arcade-game' is guarded.
 */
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

/**
 * Picks what a route shows, in order: a built screen, then the placeholder with a content holder,
 * then the plain placeholder. So 'home' shows its page, 'shop' the ContentPlaceholder with
 * ShopBloc, and 'teams' the plain one. A route listed in both tables uses its built screen and its
 * holder is not reached.
 */
export function routeScreen(name: AppRouteName, state: AppRouterState): ReactNode {
  const parameters = routeScreenArguments[name](state);
  // Made before the choice because a builder may return it, as quiz does. An element that is not
  // returned is never rendered, so making it costs little. The guard flag travels on the
  // placeholders; builders are not given it.
  const placeholder = (
    <PlaceholderScreen
      routeName={name}
      parameters={parameters}
      isGuarded={routeBehaviours[name]?.isGuarded === true}
    />
  );
  // builtScreens and contentHolderOfRoute are constants declared further down, so routeScreen can
  // be called only after this module has finished evaluating.
  const built = builtScreens[name];
  // A screen whose code is still loading shows nothing for that moment.
  if (built !== undefined)
    return <Suspense fallback={null}>{built(parameters, placeholder)}</Suspense>;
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

/**
 * Parameters arrive in the wide ScreenArguments type, so a builder narrows each value before
 * passing it on. Builders are plain functions picked by route name; one that needs hooks must
 * return a component, as contentDetail does with ArticleRoute.
 */
type ScreenBuilder = (parameters: ScreenArguments, placeholder: ReactNode) => ReactNode;

/** The routes whose screen is more than a placeholder. */
const builtScreens: Partial<Record<AppRouteName, ScreenBuilder>> = {
  forceupdate: () => <ForceUpdatePage />,
  onboarding: () => <OnboardingRoute />,
  // The context is handed on as it is; WelcomeModalRoute puts it through
  // readModalAnalyticsContext.
  welcomeModal: (parameters) => <WelcomeModalRoute context={parameters.modalAnalyticsContext} />,
  home: (parameters) => (
    <HomePage
      tab={typeof parameters.tab === 'number' ? parameters.tab : 0}
      shell={{
        ErrorPage,
        NotFoundPage,
        // The arrow keeps routeObserver as the receiver of subscribe, which a bare method
        // reference would lose.
        observeRoute: (key, aware) => routeObserver.subscribe(key, aware),
        routingHistory: {
          // The service is looked up on each call, not while the page is drawn, so drawing home
          // does not need it.
          clearHistory: () => locator.get(RoutingHistoryService).clearHistory(),
          record: (route) => locator.get(RoutingHistoryService).record(route),
        },
        // Names arrive as plain text, so one that is not a route gives null and never reaches
        // namedLocation.
        locationOfRoute: (name, pathParameters) =>
          isAppRouteName(name) ? namedLocation(name, pathParameters) : null,
        // Only the path is matched: '/articles/a1?x=1#top' is cut to '/articles/a1'. An address
        // that matches no route gives false, because the comparison asks for exactly true.
        isOpenableLink: (location) =>
          matchAppRoute(location.split(/[?#]/, 1)[0] ?? '')?.isOpenableFromOutside === true,
      }}
    />
  ),
  contentDetail: (parameters) => (
    <ArticleRoute
      id={typeof parameters.id === 'string' ? parameters.id : ''}
      contentTypeHint={
        typeof parameters.contentTypeHint === 'string' ? parameters.contentTypeHint : null
      }
      previousPage={typeof parameters.previousPage === 'string' ? parameters.previousPage : null}
    />
  ),
  // Without its quiz there is nothing to retry: only the way home is offered.
  quiz: (parameters, placeholder) =>
    parameters.uQuizId === null ? <ErrorPage showReturnHome /> : placeholder,
  settingsDebug: () => <DeveloperDebugPage />,
  settingsDebugClearSharedPreferences: () => <SharedPreferencesResetPage />,
  settingsDebugViewAuthProfile: () => <AuthDeveloperDebug />,
};

/** The article, gallery or video detail page, with the shell's pages, squads and link handling. */
function ArticleRoute(props: {
  readonly id: string;
  readonly contentTypeHint: string | null;
  readonly previousPage: string | null;
}): ReactNode {
  const navigate = useNavigate();
  // The shell and ports objects are new on each render, so an effect or memo below that depends on
  // their identity runs again each time.
  return (
    <ArticleDetailPage
      {...props}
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
      ports={{
        // Gives the squads' state at the moment of the call, not a subscription. The registration
        // check comes first, so an article can open with no SquadBloc in the container; the answer
        // is then null.
        squadsState: () => (locator.isRegistered(SquadBloc) ? locator.get(SquadBloc).state : null),
        // The result of handleLink is dropped here, while WelcomeModalRoute returns it to its
        // page.
        followLink: (link) =>
          void handleLink(link, {
            location: window.location,
            // A push adds a history entry and carries the extra as the location's state; go,
            // below, replaces the current entry, so going back does not return to this article.
            push: (location, extra) => void navigate(location, { state: extra }),
            go: (location, extra) => void navigate(location, { state: extra, replace: true }),
          }),
      }}
    />
  );
}

/** Onboarding over the start-up intro while it plays, with the container's steps holder. */
function OnboardingRoute(): ReactNode {
  // A nullish playback becomes null, the one form OnboardingPage is given for no intro.
  const intro = useIntroPlayback();
  return (
    <BlocProvider type={OnboardingCubit} value={locator.get(OnboardingCubit)}>
      <OnboardingPage
        intro={intro ?? null}
        createIntroLoop={(introPlayer, loopPlayer, onChange) =>
          new IntroVideoPingPong(introPlayer, loopPlayer, onChange)
        }
      />
    </BlocProvider>
  );
}

/**
 * Takes the context as unknown because the route's arguments are only loosely typed;
 * readModalAnalyticsContext turns it into what the page accepts. It is a component of its own so
 * that it can call useNavigate.
 */
function WelcomeModalRoute({ context }: { readonly context: unknown }): ReactNode {
  const navigate = useNavigate();
  return (
    <WelcomeModalPage
      modalAnalyticsContext={readModalAnalyticsContext(context)}
      errorView={(onRetry) => <ErrorPage onRetry={onRetry} showReturnHome />}
      onFollowLink={(link) =>
        handleLink(link, {
          location: window.location,
          push: (location, extra) => void navigate(location, { state: extra }),
          // Replaces the modal's history entry, so back does not reopen the welcome page; push
          // above leaves it in place.
          go: (location, extra) => void navigate(location, { state: extra, replace: true }),
        })
      }
    />
  );
}
