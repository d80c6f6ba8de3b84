import { AppConfig } from '../../content-access';
import { locator } from '../../core/di';
import { useAppNavigate, useMaybeScreenPorts } from '../../navigation';
import type { CmsLinkFollower } from './cmsLinkTarget';

/** How the screen's blocks follow CMS links: the shell's link handling and the router. */
export function useCmsLinkFollower(): CmsLinkFollower {
  const navigate = useAppNavigate();
  const ports = useMaybeScreenPorts();
  return {
    followLink: (link) => ports?.followLink?.(link),
    navigate: (path) => navigate(path),
    umbracoDomain: () => locator.get(AppConfig).umbracoDomain,
  };
}
