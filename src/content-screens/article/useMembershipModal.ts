// Opens the membership modal for restricted content, on the page's own navigation.
import { useAppNavigate, useMaybeScreenPorts } from '../../navigation';
import type { ContentAccessPermission } from '../../content-model';
import { locator } from '../../core/di';
import { getLogger } from '../../core/log';
import { EventTrackingService, PremiumModalService } from '../../services';

const log = getLogger('ContentDetailView');

export type ModalPush = (location: string, extra?: unknown) => void | Promise<unknown>;

/**
 * The push a membership modal opens with: the shell's, which completes when the modal is left;
 * without a shell, the router's, which completes at once.
 */
export function useModalPush(): ModalPush {
  const navigate = useAppNavigate();
  const shellNavigator = useMaybeScreenPorts()?.navigator;
  if (shellNavigator !== undefined)
    return (location, extra) => shellNavigator.push(location, extra);
  return (location, extra) => navigate(location, { state: extra });
}

export function useMembershipModal(
  contentType: string,
): (access: Exclude<ContentAccessPermission, 'none'>) => void {
  const push = useModalPush();
  return (access) => {
    const tracking = () => locator.get(EventTrackingService);
    PremiumModalService.openModal(contentType, { push }, access, tracking).catch((error: unknown) =>
      log.error(`Membership modal not opened: ${String(error)}`),
    );
  };
}
