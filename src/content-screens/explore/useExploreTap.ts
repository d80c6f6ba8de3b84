// A tap on an app-page block: logged as a click on the current page, then its link followed.
import { useLocation } from 'react-router';
import { appTracking } from '../../services';
import type { ULink } from '../../content-model';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import { followCmsLink } from '../shared/cmsLinkTarget';
import { useCmsLinkFollower } from '../shared/useCmsLinkFollower';

const log = getLogger('ExploreTap');

/** The location's path without its leading "/"; empty for anything else. */
export function screenPathOf(pathname: string): string {
  return pathname.startsWith('/') ? pathname.slice(1) : '';
}

export interface ExploreTap {
  readonly link: ULink | null;
  readonly label: string;
  readonly ctaType: string | null;
  /** "_container_wrapper", "_hero_card" or "_tile_with_grid". */
  readonly suffix: string;
}

/** The tap handler of a block, or none when it has no link (the block is then inert). */
export function useExploreTap({ link, label, ctaType, suffix }: ExploreTap): (() => void) | null {
  const location = useLocation();
  const follower = useCmsLinkFollower();
  if (link === null) return null;
  return () => {
    const path = screenPathOf(location.pathname);
    void appTracking()
      ?.logClickCtaEvent(label, ctaType ?? '', `u_${path}${suffix}`, path)
      .catch(logErrorToCrashlytics);
    followCmsLink(link, follower).catch((error: unknown) => {
      log.error(`Could not follow a link: ${String(error)}`);
    });
  };
}
