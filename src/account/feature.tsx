// Onboarding, the member's account, profile and settings, ads and the shop as the shell composes
// them.
import type { ReactNode } from 'react';
import { BlocUtils } from '../core/bloc';
import { AppConfig, ContentLoad, registerContentHolders } from '../content-access';
import { locator } from '../core/di';
import { lazyComponent } from '../design-system';
import {
  afterLateRegistrations,
  defineFeature,
  extraEntry,
  extraValue,
  lazyScreen,
  PreConnectorView,
  route,
  useScreenPorts,
  type ContentViewRows,
  type RouterState,
  type RouteTableOf,
} from '../navigation';
import {
  AdSettingsCubit,
  DidomiService,
  EventTrackingService,
  LiveLikeAuthService,
  TikTokAppEvents,
} from '../services';
import { contentHolders, membershipModalHolders, ProfileBloc } from './contentHolders';
import type {
  BecomeMemberPageProps,
  BecomeMemberServices,
  MembershipContentKind,
} from './membership-modals/BecomeMemberPage';
import { refreshNotificationsOnAppResume } from './push-preferences/refreshNotificationsOnAppResume';
import { SplashBloc } from './onboarding-entry/SplashBloc';
import { OnboardingCubit } from './onboarding/OnboardingCubit';
import { isModalAnalyticsContext } from './routes/ModalAnalyticsContext';
import type { UpdateProfileRouteArguments } from './profile-editor/UpdateProfileRoute';
import type * as SettingsRoutes from './settings/settingsRoutes';
import type { SettingsServices } from './settings/settingsRoutes';
import { ProfileCubit } from './login-state/ProfileCubit';
import { ShopBloc } from './shop/ShopBloc';
import { readModalAnalyticsContext } from './welcome-modal/modalAnalyticsContext';
import { registerAppHolders } from './registerAppHolders';
import type { WelcomeModalPageProps } from './welcome-modal/WelcomeModalPage';

/**
 * Both `later` and the segment subscription in `register` go through this one import. A module is
 * evaluated once, so whichever asks first starts the load and the other gets the same module.
 */
const loadLatePart = () => import('./registerAccount');

/** The welcome modal's code, loaded when it first opens rather than at start. */
export const loadWelcomeModalPage = () => import('./welcome-modal/WelcomeModalPage');

/**
 * Built on the same loader that `prefetch` lists, so a prefetched module is the one the first
 * opening uses. The loader returns the whole module, hence the unwrapping to the component here.
 */
const WelcomeModalPage = lazyScreen<WelcomeModalPageProps>(
  async () => (await loadWelcomeModalPage()).WelcomeModalPage,
);

const UpdateProfileRoute = lazyScreen<{ readonly args: UpdateProfileRouteArguments }>(
  async () => (await import('./profile-editor/UpdateProfileRoute')).UpdateProfileRoute,
);

const PreConnectorPage = lazyScreen<object>(
  async () => (await import('./pre-connector/PreConnectorPage')).PreConnectorPage,
);

/** The pre-connector wherever another subsystem or a CMS block shows it. */
function PreConnector(): ReactNode {
  return <PreConnectorPage />;
}

/**
 * Keyed by the name of the CMS block. The row ignores whatever it is called with, as the
 * pre-connector takes no props.
 */
const contentViews: ContentViewRows = { ULivelikePreconnectOverlay: () => <PreConnector /> };

/**
 * Each entry is a function, so the locator is asked when a settings screen needs the service. This
 * object is built while the module loads, before `register` can have run, so resolving the holders
 * here would be too early.
 */
const settingsServices: SettingsServices = {
  profile: () => locator.get(ProfileCubit),
  showConsentPreferences: () => locator.get(DidomiService).showPreferences(),
  liveLikeAuth: () => locator.get(LiveLikeAuthService),
};

/**
 * `SettingsRoutes` is imported as a type only: a misspelt route name fails the type check, yet the
 * settings code stays out of the start-up load. All the settings routes import the same module and
 * differ only in the export they pick from it, such as `SettingsLanguagesRoute`.
 */
const settingsRoute = <K extends keyof typeof SettingsRoutes>(name: K) => {
  const Route = lazyScreen<{ readonly services: SettingsServices }>(
    async () => (await import('./settings/settingsRoutes'))[name],
  );
  // `Route` is created once per call of `settingsRoute`, outside this component. Creating it in
  // here would give React a new component type on each render, which remounts the screen and loses
  // its state.
  return function SettingsScreen(): ReactNode {
    return <Route services={settingsServices} />;
  };
};

/**
 * Kept in a constant because the shop route reads `isLoaded` from it and the shop tab reads
 * `preload`. Both must come from the same object that is the route's `Screen`, or they would
 * describe a different load.
 */
const ShopRoute = lazyScreen<{ readonly args: unknown }>(
  async () => (await import('./shop/ShopRoute')).ShopRoute,
);

/**
 * The router's extra is untyped, so the entry is kept only if it passes the guard. A missing
 * context and a malformed one both come out as null.
 */
function modalAnalyticsContextOf(extra: unknown) {
  const value = extraEntry(extra, 'modalAnalyticsContext');
  return isModalAnalyticsContext(value) ? value : null;
}

/**
 * Returns the reader that a route calls with its router state. With `withAnalytics` false the
 * property is left out rather than set to null: '/become-member' passes true and gets a context or
 * null, while '/become-premium-member' passes false and `MembershipModalRoute` then reads
 * undefined.
 */
function becomeMemberArguments(contentKind: MembershipContentKind, withAnalytics: boolean) {
  return (state: RouterState): MembershipModalArguments => ({
    contentKind,
    contentTypeHint: extraValue(state.extra, 'contentTypeHint'),
    ...(withAnalytics ? { modalAnalyticsContext: modalAnalyticsContextOf(state.extra) } : {}),
  });
}

// A returning user never sees onboarding: its code loads when a first run shows it, without
// waiting for the late registrations as the other screens do.
const OnboardingRoute = lazyComponent(
  async () => (await import('./onboarding-entry/OnboardingRoute')).OnboardingRoute,
);

function WelcomeModalRoute({
  args,
}: {
  readonly args: { readonly modalAnalyticsContext: unknown };
}): ReactNode {
  // `followLink` may be absent from the ports; a link tapped in the modal then does nothing.
  const { ErrorPage, followLink } = useScreenPorts();
  return (
    <WelcomeModalPage
      modalAnalyticsContext={readModalAnalyticsContext(args.modalAnalyticsContext)}
      errorView={(onRetry) => <ErrorPage onRetry={onRetry} showReturnHome />}
      onFollowLink={(link) => followLink?.(link)}
    />
  );
}

const BecomeMemberPage = lazyScreen<BecomeMemberPageProps>(
  async () => (await import('./membership-modals/BecomeMemberPage')).BecomeMemberPage,
);

interface MembershipModalArguments {
  readonly contentKind: MembershipContentKind;
  readonly contentTypeHint: string | null;
  /**
   * Optional because some modals are opened without analytics, and unknown because it is narrowed
   * by `readModalAnalyticsContext` only when the page renders.
   */
  readonly modalAnalyticsContext?: unknown;
}

const becomeMemberServices: BecomeMemberServices = {
  umbracoDomain: () => locator.get(AppConfig).umbracoDomain,
  // The event is skipped silently when `TikTokAppEvents` is not registered. When it is, the call
  // is awaited, so a failure to send reaches the caller as a rejection.
  trackGenerateLead: async () => {
    if (locator.isRegistered(TikTokAppEvents))
      await locator.get(TikTokAppEvents).trackGenerateLead();
  },
  buildModalAnalyticsContext: (contentTypeHint, permission) =>
    locator.get(EventTrackingService).buildModalAnalyticsContext(contentTypeHint, permission),
};

/**
 * One component serves all the membership modals; `contentKind`, fixed per route by `modal`, tells
 * the page which content to show.
 */
function MembershipModalRoute({ args }: { readonly args: MembershipModalArguments }): ReactNode {
  return (
    <BecomeMemberPage
      contentKind={args.contentKind}
      contentTypeHint={args.contentTypeHint}
      modalAnalyticsContext={readModalAnalyticsContext(args.modalAnalyticsContext)}
      services={becomeMemberServices}
    />
  );
}

/** A membership modal: the page of its content kind, opened only by the app. */
const modal = <const N extends string>(
  name: N,
  path: string,
  contentKind: MembershipContentKind,
  withAnalytics: boolean,
) =>
  route({
    name,
    path,
    isOpenableFromOutside: false,
    readArguments: becomeMemberArguments(contentKind, withAnalytics),
    miniAudioPlayer: hidesPlayerOnly,
    Screen: MembershipModalRoute,
  });

// The mini player only steps aside for a modal page and the settings: the audio plays on.
const hidesPlayerOnly = { isVisible: false, pauseWhenHidden: false, scope: 'exactly' } as const;

/**
 * Must stay below `hidesPlayerOnly`. `modal` is declared above that constant but reads it only
 * when called, and its calls happen while this object is built; moved higher, they would throw a
 * ReferenceError as the module loads.
 */
export const accountFeature = defineFeature({
  name: 'account',
  routes: [
    route({
      name: 'onboarding',
      path: '/onboarding',
      isOpenableFromOutside: false,
      miniAudioPlayer: hidesPlayerOnly,
      Screen: OnboardingRoute,
    }),
    route({
      name: 'welcomeModal',
      path: '/welcome-modal',
      isOpenableFromOutside: false,
      miniAudioPlayer: hidesPlayerOnly,
      readArguments: (state) => ({ modalAnalyticsContext: modalAnalyticsContextOf(state.extra) }),
      Screen: WelcomeModalRoute,
    }),
    route({
      name: 'updateProfileModal',
      path: '/change-nickname-modal',
      isOpenableFromOutside: false,
      miniAudioPlayer: hidesPlayerOnly,
      behaviour: { isFullscreenDialog: true },
      // Only the exact text 'true' counts: `?requiredProfileSetup=true` gives true, while `=1`,
      // `=TRUE` or no parameter gives false. `goToMemberAreaWhenDone` is fixed for this route and
      // cannot be set from the query.
      readArguments: (state): UpdateProfileRouteArguments => ({
        requiredProfileSetup: state.query.get('requiredProfileSetup') === 'true',
        goToMemberAreaWhenDone: true,
      }),
      Screen: UpdateProfileRoute,
    }),
    route({
      name: 'shop',
      path: '/shop',
      isOpenableFromOutside: true,
      behaviour: { isTab: true },
      Screen: ShopRoute,
      isScreenReady: ShopRoute.isLoaded,
    }),
    modal('becomeAMember', '/become-member', 'BecomeMemberContent', true),
    modal('becomeAPremiumMember', '/become-premium-member', 'BecomePremiumContent', false),
    modal(
      'upgradeToAPremiumMember',
      '/upgrade-to-premium-member',
      'UpgradeToPremiumContent',
      false,
    ),
    modal('appPremiumStaticInfo', '/app-premium-static-info', 'AppPremiumStaticInfoContent', true),
    route({
      name: 'myApp',
      path: '/myApp',
      isOpenableFromOutside: true,
      behaviour: { origin: 'mylumora' },
      Screen: settingsRoute('ProfileRoute'),
    }),
    route({
      name: 'settings',
      path: '/settings',
      isOpenableFromOutside: true,
      miniAudioPlayer: { ...hidesPlayerOnly, scope: 'under' },
      Screen: settingsRoute('SettingsRoute'),
    }),
    route({
      name: 'settingsLanguages',
      path: '/settings/languages',
      isOpenableFromOutside: true,
      Screen: settingsRoute('SettingsLanguagesRoute'),
    }),
    route({
      name: 'settingsMyProfile',
      path: '/settings/my-profile',
      isOpenableFromOutside: true,
      Screen: settingsRoute('SettingsMyProfileRoute'),
    }),
    route({
      name: 'settingsNotifications',
      path: '/settings/notifications',
      isOpenableFromOutside: true,
      Screen: settingsRoute('SettingsNotificationsRoute'),
    }),
  ],
  // The member may have changed the device's notification permission while away.
  onAppResume: (c) => void refreshNotificationsOnAppResume(c).catch(() => undefined),
  register: (c) => {
    registerAppHolders(c, async (container) => {
      // The two waits run side by side, and the subscription starts only when both are over. If
      // either rejects, no subscription is made. Only the module is kept from the results, so it
      // must stay first in the array.
      const [late] = await Promise.all([loadLatePart(), afterLateRegistrations()]);
      await late.subscribeToCmsSegments(container);
    });
    registerContentHolders(c, contentHolders);
    // Other subsystems get the page through the `PreConnectorView` token and need no import from
    // this one. The page's own code still loads lazily, through `PreConnectorPage`.
    c.registerLazySingleton(PreConnectorView, () => ({ Page: PreConnector }));
  },
  contentViews,
  later: async () => (await loadLatePart()).accountLatePart,
  appHolders: [SplashBloc],
  // The splash's content loads while the intro plays.
  start: {
    onIntro: (c) => BlocUtils.safeAdd(c.get(SplashBloc), new ContentLoad({ loading: true })),
  },
  afterPaintHolders: [
    ShopBloc,
    ProfileBloc,
    AdSettingsCubit,
    OnboardingCubit,
    ...membershipModalHolders,
  ],
  tabs: [
    {
      position: 3,
      labelKey: 'Shop',
      icons: {
        icon: 'assets/bottom_nav/shop.svg',
        iconDark: 'assets/bottom_nav/shop-dark.svg',
        selectedIcon: 'assets/bottom_nav/shop-filled.svg',
        selectedIconDark: 'assets/bottom_nav/shop-dark.svg',
      },
      // Matches by prefix, so '/shop' and '/shop/item' both belong to this tab and '/settings'
      // does not.
      owns: (path) => path.startsWith('/shop'),
      location: () => '/shop',
      preload: ShopRoute.preload,
    },
  ],
  prefetch: [loadWelcomeModalPage],
});

// Links to these routes are checked against their patterns.
declare module '../core/routes' {
  // Merges this feature's routes into the app-wide table. The entries are derived from
  // `accountFeature` itself, so adding or renaming a route above updates the table with no second
  // list to keep in step. `modal` takes its name as a const type parameter so that the literal
  // name survives to this point.
  interface AppRouteTable extends RouteTableOf<(typeof accountFeature)['routes']> {}
}
