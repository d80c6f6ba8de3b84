// Admits a tap on a play-zone game card, or sends the member where the game's access level says.
import type { ContentAccessPermission } from '../../content-model';
import { locator } from '../../core/di';
import { getLogger } from '../../core/log';
import { VedorizuInteractionType } from '../tracking/analyticsEvents';
import { EventTrackingService } from '../tracking/EventTrackingService';
import type { GateNavigator } from './GateNavigator';
import { PremiumModalService, type ModalContextSource } from './PremiumModalService';
import { pathTo } from '../../core/routes';

const log = getLogger('VedorizuInteractionService');

/** The part of the member's login state the gate reads. */
export interface GateLoginState {
  readonly isSignedIn: boolean;
  readonly isPremiumMember: boolean;
}

export interface GameTap {
  readonly contentTypeHint: string | null;
  readonly navigator: GateNavigator;
  readonly extra: unknown;
  readonly title: string;
  readonly gameType: string;
  readonly accessLevel: ContentAccessPermission;
  readonly login: GateLoginState;
  readonly routePath: string;
}

type Tracking = ModalContextSource & Pick<EventTrackingService, 'logVedorizuInteraction'>;

const fromContainer = (): Tracking => locator.get(EventTrackingService);

export const VedorizuInteractionService = {
  /** Returns at once; the modal, when one opens, closes on its own. */
  handleTap(tap: GameTap, tracking: () => Tracking = fromContainer): void {
    const { accessLevel, login, navigator } = tap;
    if (accessLevel === 'premium' && !login.isPremiumMember) {
      void PremiumModalService.openModal(tap.contentTypeHint, navigator, accessLevel, tracking);
      return;
    }
    if (accessLevel === 'registered' && !login.isSignedIn) {
      void navigator.push(pathTo('myApp'));
      return;
    }
    tracking()
      .logVedorizuInteraction(
        tap.title,
        accessLevel,
        tap.title,
        tap.gameType,
        VedorizuInteractionType.vedorizuGameSelect,
      )
      .catch((error: unknown) => log.error('Game selection not tracked:', error));
    void navigator.push(tap.routePath, tap.extra);
  },
} as const;
