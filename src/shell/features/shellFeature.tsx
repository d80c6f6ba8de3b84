// The shell's own pages: the forced update and the developer pages for testers.
import { defineFeature, lazyScreen, route } from '../../navigation';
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

const developerPage = { isDeveloperPage: true } as const;

export const shellFeature = defineFeature({
  name: 'shell',
  routes: [
    route({
      name: 'forceupdate',
      path: '/forceupdate',
      isOpenableFromOutside: false,
      Screen: () => <ForceUpdatePage />,
    }),
    route({
      name: 'settingsDebug',
      path: '/settings/debug',
      isOpenableFromOutside: false,
      behaviour: developerPage,
      Screen: () => <DeveloperDebugPage />,
    }),
    route({
      name: 'settingsDebugClearSharedPreferences',
      path: '/settings/debug/clear-shared-preferences',
      isOpenableFromOutside: false,
      behaviour: developerPage,
      Screen: () => <SharedPreferencesResetPage />,
    }),
    route({
      name: 'settingsDebugViewAuthProfile',
      path: '/settings/debug/auth-profile-viewer',
      isOpenableFromOutside: false,
      behaviour: developerPage,
      Screen: () => <AuthDeveloperDebug />,
    }),
  ],
  appHolders: [SharedPreferencesBloc],
});
