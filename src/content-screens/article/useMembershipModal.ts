// Opens the membership modal for restricted content, on the page's own navigation.
import { useNavigate } from 'react-router';
import { useMaybeScreenPorts } from '../../navigation';
import type { ContentAccessPermission } from '../../content-model';
import { locator } from '../../core/di';
import { getLogger } from '../../core/log';
import { EventTrackingService, PremiumModalService } from '../../services';

const log = getLogger('ContentDetailView');

export function useMembershipModal(
  contentType: string,
): (access: Exclude<ContentAccessPermission, 'none'>) => void {
  const navigate = useNavigate();
  const ports = useMaybeScreenPorts();
  return (access) => {
    // The shell's navigator completes when the modal is left; without a shell, at the push.
    const shellNavigator = ports?.navigator;
    const push = shellNavigator
      ? (location: string, extra?: unknown) => shellNavigator.push(location, extra)
      : (location: string, extra?: unknown) => navigate(location, { state: extra });
    const tracking = () => locator.get(EventTrackingService);
    PremiumModalService.openModal(contentType, { push }, access, tracking).catch((error: unknown) =>
      log.error(`Membership modal not opened: ${String(error)}`),
    );
  };
}
