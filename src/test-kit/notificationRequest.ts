import {
  OverlayNotificationDismissBehavior,
  OverlayNotificationVariant,
  type OverlayNotificationRequest,
} from '../services';

/** An auto-dismissed, plain, silent overlay notification whose message names its id. */
export function notificationRequest(
  id: string,
  overrides: Partial<OverlayNotificationRequest> = {},
): OverlayNotificationRequest {
  return {
    message: `Saved ${id}`,
    ctaLabel: 'See',
    dismissBehavior: OverlayNotificationDismissBehavior.auto,
    id,
    variant: OverlayNotificationVariant.normal,
    isLiveRegion: false,
    ...overrides,
  };
}
