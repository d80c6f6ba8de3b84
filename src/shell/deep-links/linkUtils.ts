// Following links from CMS content: resolved links, typed CMS links, and paths or web addresses.
// Web addresses always open in the in-app browser, and only http and https ones.
import { locator } from '../../core/di';
import { getLogger } from '../../core/log';
import { getUrlLauncher, isWebAddress, type UrlLauncher } from '../../core/platform/browser';
import { ULink } from '../../content-model';
import { AppConfig } from '../../content-access';
import { goNamed, pushNamed, type AppNavigator } from '../router/AppNavigator';
import { TAB_ROUTE_NAMES } from '../router/appRouteTable';
import type { DeepLinkPath } from './DeepLinkPath';
import { parseLink } from './parseLink';
import { getNamedRouteAndIDFromContentType, getNamedRouteAndIDFromPath } from './resolveDeepLinks';

const log = getLogger('LinkUtils');

/**
 * Each default is worked out at the call, and just for a dependency the caller leaves out.
 */
export interface LinkDependencies {
  readonly launcher?: UrlLauncher;
  readonly resolvePath?: (text: string) => Promise<DeepLinkPath | null>;
  /** The CMS host that internal link routes are relative to. */
  readonly umbracoDomain?: () => string;
}

/**
 * Tab routes replace the stack and other routes are pushed on top of it, so the user can go back
 * from a detail page but does not pile up tabs.
 */
export function navigateToDeepLink(navigator: AppNavigator, link: DeepLinkPath): void {
  const navigation = {
    pathParameters: link.pathParameters,
    queryParameters: link.queryParameters,
  };
  if (TAB_ROUTE_NAMES.has(link.routeName)) goNamed(navigator, link.routeName, navigation);
  else pushNamed(navigator, link.routeName, navigation);
}

/**
 * An internal link is followed by its destination type and id, without a CMS lookup; any other
 * link becomes an absolute address for the browser.
 */
export async function handleLink(
  link: ULink | null,
  navigator: AppNavigator,
  { launcher = getUrlLauncher(), umbracoDomain = defaultUmbracoDomain }: LinkDependencies = {},
): Promise<void> {
  if (link === null) return;
  if (ULink.isInternal(link)) {
    const { destinationType, destinationId } = link;
    // Both are needed to name a route; a null or empty one ends here with no navigation.
    if (!destinationType || !destinationId) return;
    const resolved = getNamedRouteAndIDFromContentType(destinationType, destinationId);
    if (resolved !== null) navigateToDeepLink(navigator, resolved);
    return;
  }
  let address: string;
  try {
    // Building the address can throw, and such a link is dropped without a log entry.
    address = ULink.buildUri(link, umbracoDomain()).href;
  } catch {
    return;
  }
  // Tests the built address rather than the link's own text, so a relative "/tickets" has already
  // become a web address by now.
  if (!isWebAddress(address)) {
    log.warning(`Refused to open a link that is not a web address: ${address}`);
    return;
  }
  // A rejected launch turns into false, so it does not reject the caller's promise.
  await launcher.launchUrl(address, 'inAppBrowserView').catch(() => false);
}

/**
 * Web addresses go to the browser; other text goes to the resolver, whose null answer is logged.
 */
export async function handlePathOrWebUrl(
  text: string | null,
  navigator: AppNavigator,
  {
    launcher = getUrlLauncher(),
    resolvePath = (path) => getNamedRouteAndIDFromPath(path),
  }: LinkDependencies = {},
): Promise<void> {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') {
    log.warning('Cannot handle an empty path or URL link.');
    return;
  }
  // A bare path has an empty scheme and unparsable text has none, so both go on to the resolver.
  const scheme = parseLink(trimmed)?.scheme;
  if (scheme === 'http' || scheme === 'https') {
    const isOpened = await launcher.launchUrl(trimmed, 'inAppBrowserView').catch(() => false);
    if (!isOpened) log.warning(`Failed to launch external link: ${trimmed}`);
    return;
  }
  const resolved = await resolvePath(trimmed);
  if (resolved !== null) navigateToDeepLink(navigator, resolved);
  else log.warning(`Failed to resolve internal link: ${trimmed}`);
}

/**
 * Read from the locator when an outside link is handled, so AppConfig must be registered by then
 * unless the caller passes a domain.
 */
function defaultUmbracoDomain(): string {
  return locator.get(AppConfig).umbracoDomain;
}
