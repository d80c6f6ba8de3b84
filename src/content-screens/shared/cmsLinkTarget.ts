// Where a CMS link may lead: an https page (in the in-app browser) or a path of the app (through
// the router). Any other scheme an editor typed (javascript:, intent:, http:, file:) goes nowhere.
import { ULink } from '../../content-model';
import { getLogger } from '../../core/log';

const log = getLogger('CmsLinkTarget');

export type CmsLinkTarget =
  { readonly kind: 'web'; readonly url: string } | { readonly kind: 'app'; readonly path: string };

/** A path of this app: one leading slash, never "//" or "/\" (which would name another host). */
export function isAppPath(text: string): boolean {
  return /^\/(?![/\\])/.test(text) && !/[\s\\]/.test(text);
}

/** The https address or app path of a written link, or none (logged) for anything else. */
export function cmsLinkTargetOf(written: string): CmsLinkTarget | null {
  const text = written.trim();
  if (isAppPath(text)) return { kind: 'app', path: text };
  try {
    const url = new URL(text);
    if (url.protocol === 'https:') return { kind: 'web', url: url.href };
  } catch {
    // Not an address at all.
  }
  log.warning(`Ignored a link that is neither an https address nor an app path: ${text}`);
  return null;
}

/** Ids the CMS gives documents and matches: letters, digits and dashes. */
export function isCmsId(id: string | null | undefined): boolean {
  return typeof id === 'string' && /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/.test(id);
}

export interface CmsLinkFollower {
  /** Follows an internal link by its content type, or an https one in the in-app browser. */
  readonly followLink: (link: ULink) => void | Promise<void>;
  readonly navigate: (path: string) => void;
  readonly umbracoDomain: () => string;
}

/**
 * Follows a CMS link: internal ones by their content type, an outside one only when it is an app
 * path or an https address; anything else is logged and left.
 */
export async function followCmsLink(link: ULink, follower: CmsLinkFollower): Promise<void> {
  if (ULink.isInternal(link)) {
    await follower.followLink(link);
    return;
  }
  const written = link.url?.trim() ?? '';
  if (isAppPath(written)) {
    follower.navigate(written);
    return;
  }
  let address: string;
  try {
    address = ULink.buildUri(link, follower.umbracoDomain()).href;
  } catch {
    log.warning(`Ignored a link that is not an address: ${written}`);
    return;
  }
  if (cmsLinkTargetOf(address)?.kind === 'web') await follower.followLink(link);
}
