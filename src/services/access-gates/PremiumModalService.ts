// Which membership modal a tap on locked content opens, and the analytics context it reports.
import type { ContentAccessPermission } from '../../content-model';
import { locator } from '../../core/di';
import { EventTrackingService } from '../tracking/EventTrackingService';
import type { GateNavigator } from './GateNavigator';
import { pathTo } from '../../core/routes';

export type ModalContextSource = Pick<EventTrackingService, 'buildModalAnalyticsContext'>;

const fromContainer = (): ModalContextSource => locator.get(EventTrackingService);

export const PremiumModalService = {
  /** Completes when the modal route is popped, when the navigator's push tells. */
  async openModal(
    contentTypeHint: string | null,
    navigator: GateNavigator,
    accessLevel: ContentAccessPermission,
    tracking: () => ModalContextSource = fromContainer,
  ): Promise<void> {
    const modalAnalyticsContext = tracking().buildModalAnalyticsContext(
      contentTypeHint,
      accessLevel,
    );
    const path = pathTo(accessLevel === 'premium' ? 'appPremiumStaticInfo' : 'becomeAMember');
    await navigator.push(path, { contentTypeHint, modalAnalyticsContext });
  },
} as const;
