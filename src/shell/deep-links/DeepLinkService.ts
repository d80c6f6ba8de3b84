// Takes in the links that open the app (the launch link, later app links and the native channel),
// drops repeated deliveries within 5 s, and queues links until the root view is ready.
import type { Subscription } from 'rxjs';
import { getLogger } from '../../core/log';
import { capacitorAppLinks, type AppLinksSource } from '../../core/platform/app-links';
import { deepLinkChannel, type DeepLinkChannelPort } from '../../core/platform/deep-link-channel';
import type { AppNavigator } from '../router/AppNavigator';
import { deepLinkDedupeKey, dedupeKeyOf, isIdentityKey } from './deepLinkDedupeKey';
import { parseLink, type ParsedLink } from './parseLink';
import { APP_OPEN_SCHEME, resolveIncomingLink, type PathResolver } from './resolveIncomingLink';
import { getNamedRouteAndIDFromPath } from './resolveDeepLinks';

export const DUPLICATE_WINDOW_MS = 5000;
/** No link the app opens is longer; a longer one is refused before anything reads it. */
export const MAX_LINK_LENGTH = 8192;

const log = getLogger('DeepLinkService');

export interface DeepLinkServiceOptions {
  readonly appLinks?: AppLinksSource;
  readonly channel?: DeepLinkChannelPort;
  readonly resolvePath?: PathResolver;
  /** The origin the app's page is served from: its links are taken as the club site's. */
  readonly appOrigin?: string | null;
  /** The deep address a web page was opened at: the launch link when the platform has none. */
  readonly openedAddress?: string | null;
}

export class DeepLinkService {
  initialLinkHandled = false;
  ready = false;
  pendingLinks: string[] = [];
  lastHandledKey: string | null = null;
  lastHandledAt: number | null = null;
  private navigator: AppNavigator | null = null;
  private readonly appLinks: AppLinksSource;
  private readonly channel: DeepLinkChannelPort;
  private readonly resolvePath: PathResolver;
  private readonly appOrigin: string | null;
  private readonly openedAddress: string | null;
  private linkSubscription: Subscription | null = null;
  private removeChannelHandler: (() => void) | null = null;
  private isDisposed = false;

  constructor(options: DeepLinkServiceOptions = {}) {
    this.appLinks = options.appLinks ?? capacitorAppLinks;
    this.channel = options.channel ?? deepLinkChannel;
    this.resolvePath = options.resolvePath ?? ((text) => getNamedRouteAndIDFromPath(text));
    this.appOrigin = options.appOrigin ?? null;
    this.openedAddress = options.openedAddress ?? null;
  }

  async initUniLinks(navigator: AppNavigator): Promise<void> {
    this.navigator = navigator;
    this.channel
      .listen((call) => {
        if (call.method === 'handleDeepLink' && typeof call.arguments === 'string') {
          this.takeIn(call.arguments);
        }
      })
      .then(
        (remove) => {
          if (this.isDisposed) remove();
          else this.removeChannelHandler = remove;
        },
        (error: unknown) => log.warning('The deep-link channel is not available', error),
      );
    let initial: string | null = null;
    try {
      initial = await this.appLinks.getInitialLink();
    } catch {
      // A platform without a launch link.
    }
    initial ??= this.openedAddress;
    if (initial !== null && !this.initialLinkHandled && !this.isDisposed) {
      this.initialLinkHandled = true;
      this.takeIn(initial);
    }
    if (this.isDisposed) return;
    this.linkSubscription = this.appLinks.links.subscribe({
      next: (link) => this.takeIn(link),
      error: () => undefined,
    });
  }

  markReady(): void {
    this.ready = true;
    const queued = this.pendingLinks;
    this.pendingLinks = [];
    for (const link of queued) {
      if (!this.isDuplicateDelivery(deepLinkDedupeKey(link))) this.handle(link);
    }
  }

  /** Stops listening; for the root view's disposal. */
  dispose(): void {
    this.isDisposed = true;
    this.linkSubscription?.unsubscribe();
    this.removeChannelHandler?.();
  }

  private takeIn(link: string): void {
    if (link.length > MAX_LINK_LENGTH) {
      log.warning(`Refused an incoming link of ${String(link.length)} characters`);
      return;
    }
    const key = deepLinkDedupeKey(link);
    if (this.isDuplicateDelivery(key)) return;
    if (this.pendingLinks.some((pending) => deepLinkDedupeKey(pending) === key)) return;
    if (this.ready) this.handle(link);
    else this.pendingLinks.push(link);
  }

  private isDuplicateDelivery(key: string): boolean {
    return (
      key === this.lastHandledKey &&
      this.lastHandledAt !== null &&
      Date.now() - this.lastHandledAt < DUPLICATE_WINDOW_MS
    );
  }

  private handle(text: string): void {
    // Counted before any test below, so a dropped link still holds the window.
    this.lastHandledKey = deepLinkDedupeKey(text);
    this.lastHandledAt = Date.now();
    const navigator = this.navigator;
    const link = parseLink(text);
    if (navigator === null || link === null) return;
    if (isShowing(navigator, link)) return;
    if (link.scheme === APP_OPEN_SCHEME && link.pathSegments.length === 0) return;
    resolveIncomingLink(link, this.resolvePath, this.appOrigin).then(
      (location) => {
        if (location !== null && !this.isDisposed) navigator.push(location);
      },
      (error: unknown) => log.error('Could not open a link', error),
    );
  }
}

/**
 * The router already shows this link: only links of a route that declares their identity are
 * compared, by that identity (any two with the same query values are the same).
 */
function isShowing(navigator: AppNavigator, link: ParsedLink): boolean {
  const current = parseLink(`${navigator.location.pathname}${navigator.location.search}`);
  if (current === null) return false;
  const key = dedupeKeyOf(link);
  return isIdentityKey(key) && key === dedupeKeyOf(current);
}
