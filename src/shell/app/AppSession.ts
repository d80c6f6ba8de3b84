// What the root view starts for the run once it is on screen: the resume refresh, the connectivity
// snack bars, deep-link intake released after the first frame, conversion events, the refreshed
// translations and the forced-update check. `start` hands back the one function that stops it all.
import type { DataRouter } from 'react-router';
import { refreshCoreData, UmbracoRepository } from '../../content-access';
import type { ServiceLocator } from '../../core/di';
import { ConnectivityService, ConversionEventsStart, SnackbarService } from '../../services';
import type { DeepLinkService } from '../deep-links/DeepLinkService';
import { features } from '../features/features';
import { ForceUpdateService } from '../force-update/ForceUpdateService';
import { LanguageService, type LocalisationController } from '../i18n';
import { watchNetworkSnackbars } from '../notifications/watchNetworkSnackbars';
import { appNavigatorOf } from '../router/AppNavigator';
import { namedLocation } from '../router/appRouteTable';
import { afterNextFrame } from '../../design-system';
import { watchAppResume } from './watchAppResume';

export interface AppSessionHost {
  readonly router: DataRouter;
  readonly deepLinks: DeepLinkService;
  /** The localisation layer's controller now, or none. */
  readonly localisation: () => LocalisationController | null;
  /** Translations changed: the root view builds again. */
  readonly onTranslationsRefreshed: () => void;
}

export class AppSession {
  constructor(private readonly container: ServiceLocator) {}

  start({ router, deepLinks, localisation, onTranslationsRefreshed }: AppSessionHost): () => void {
    const c = this.container;
    let isRunning = true;
    const refreshTranslations = async () => {
      const controller = localisation();
      if (!isRunning || controller === null) return;
      await LanguageService.updateTranslations(c.get(UmbracoRepository), controller);
      if (isRunning) onTranslationsRefreshed();
    };

    const stopResume = watchAppResume(() => {
      void refreshCoreData();
      void refreshTranslations();
      // The native audio state, then the notification settings.
      for (const feature of features) feature.onAppResume?.(c);
    });
    const connectivity = watchNetworkSnackbars(c.get(ConnectivityService), c.get(SnackbarService));
    void deepLinks.initUniLinks(appNavigatorOf(router));
    const cancelFrame = afterNextFrame(() => {
      if (!isRunning) return;
      deepLinks.markReady();
      // Waits for consent; without it nothing starts.
      void c.get(ConversionEventsStart).start();
      void refreshTranslations();
    });
    void c
      .get(ForceUpdateService)
      .shouldRedirectoToUpdate()
      .then((isRequired) => {
        if (isRequired && isRunning) {
          void router.navigate(namedLocation('forceupdate'), { replace: true });
        }
      });

    return () => {
      isRunning = false;
      cancelFrame();
      connectivity.unsubscribe();
      deepLinks.dispose();
      stopResume();
    };
  }
}
