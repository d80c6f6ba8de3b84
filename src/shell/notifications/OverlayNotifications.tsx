// The overlay notifications' service for the stack that shows them. The root view provides the
// way to it; the service is still taken when the stack is first drawn.
import { createContext, useContext } from 'react';
import type { OverlayNotificationService } from '../../services';

const OverlayNotificationsContext = createContext<(() => OverlayNotificationService) | null>(null);

export const OverlayNotificationsProvider = OverlayNotificationsContext.Provider;

export function useOverlayNotifications(): (() => OverlayNotificationService) | null {
  return useContext(OverlayNotificationsContext);
}
