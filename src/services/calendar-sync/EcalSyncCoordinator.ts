// The flow behind every sync-calendar button: log the click, make a guest sign up first, open the
// calendar-sync page with the member's e-mail in the in-app browser and log the outcome. One press
// at a time for the whole app; the e-mail goes only into the opened address, never to analytics.
import { AppConfig, UmbracoRepository } from '../../content-access';
import type { ServiceLocator } from '../../core/di';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import { getUrlLauncher } from '../../core/platform/browser';
import { PremiumModalService } from '../access-gates/PremiumModalService';
import { EventTrackingService } from '../tracking/EventTrackingService';
import type { EcalSyncClick } from './EcalSyncClick';
import type { EcalSyncContext, EcalSyncDependencies } from './EcalSyncOutcome';

export { type EcalSyncContext, type EcalSyncDependencies } from './EcalSyncOutcome';

const log = getLogger('EcalSyncCoordinator');

/** What the app-wide coordinator takes from the screens above the services. */
export interface EcalSyncWiring {
  readonly language: () => string;
  readonly isLoggedIn: () => boolean | Promise<boolean>;
  /** The registered-membership modal of the access gates unless given. */
  readonly openRegisteredModal?: (context: EcalSyncContext) => Promise<void>;
}

export class EcalSyncCoordinator {
  private isBusy = false;

  constructor(private readonly deps: EcalSyncDependencies) {}

  /** The app-wide coordinator; the configuration must be read first. */
  static app(container: ServiceLocator, wiring: EcalSyncWiring): EcalSyncCoordinator {
    const baseUrl = AppConfig.instance.ecalSyncUrl.trim();
    const tracking = () => container.get(EventTrackingService);
    return new EcalSyncCoordinator({
      baseUrl,
      trackCallToAction: (outcome, screenName, screenClass, label) =>
        tracking().logClickCtaEvent(label, outcome, screenClass, screenName),
      trackSyncClick: (click, url) =>
        tracking().logSyncCalendarClick(click.component, url, click.pageType, click.teamSlug),
      readMemberEmail: async () =>
        (await import('./readEcalMemberEmail')).readEcalMemberEmail(
          container.get(UmbracoRepository),
          wiring.language(),
        ),
      openInAppBrowser: (url) => getUrlLauncher().launchUrl(url, 'inAppBrowserView'),
      isLoggedIn: wiring.isLoggedIn,
      openRegisteredModal:
        wiring.openRegisteredModal ??
        ((context) =>
          PremiumModalService.openModal(null, context.navigator, 'registered', tracking)),
    });
  }

  async onCtaPressed(
    context: EcalSyncContext,
    click: EcalSyncClick,
    screenClass = 'u_fixtures_strip',
    screenName = 'featured',
  ): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    try {
      // The flow's code loads with the first press, not with the app's start.
      const { runEcalSync } = await import('./runEcalSync');
      await runEcalSync(this.deps, context, click, screenClass, screenName);
    } catch (error) {
      // Only an address that cannot be built gets here.
      log.error('The calendar-sync page could not be opened:', error);
      await logErrorToCrashlytics(error);
    } finally {
      this.isBusy = false;
    }
  }
}
