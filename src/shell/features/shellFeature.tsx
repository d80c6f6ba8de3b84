// The shell's own pages: the forced update, the app-information page and the developer tools for
// testers.
import { defineFeature, lazyScreen, route, type RouteTableOf } from '../../navigation';
import { SharedPreferencesBloc } from '../../services';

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

// Only these two are kept out of the builds members get; the app-information page is in every one.
const developerTool = { isDeveloperPage: true } as const;

export const shellFeature = defineFeature({
  name: 'shell',
  routes: [
    route({
      name: 'forceupdate',
      path: '/forceupdate',
      isOpenableFromOutside: false,
      miniAudioPlayer: { isVisible: false, pauseWhenHidden: false, scope: 'exactly' },
      Screen: () => <ForceUpdatePage />,
    }),
    route({
      name: 'settingsDebug',
      path: '/settings/debug',
      isOpenableFromOutside: false,
      Screen: () => <DeveloperDebugPage />,
    }),
    route({
      name: 'settingsDebugClearSharedPreferences',
      path: '/settings/debug/clear-shared-preferences',
      isOpenableFromOutside: false,
      behaviour: developerTool,
      Screen: () => <SharedPreferencesResetPage />,
    }),
    route({
      name: 'settingsDebugViewAuthProfile',
      path: '/settings/debug/auth-profile-viewer',
      isOpenableFromOutside: false,
      behaviour: developerTool,
      Screen: () => <AuthDeveloperDebug />,
    }),
  ],
  afterPaintHolders: [SharedPreferencesBloc],
});

// Links to these routes are checked against their patterns.
declare module '../../core/routes' {
  interface AppRouteTable extends RouteTableOf<(typeof shellFeature)['routes']> {}
}
