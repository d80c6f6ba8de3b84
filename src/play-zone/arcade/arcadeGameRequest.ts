// The arcade game page's address and headers, and what the web view lets through: navigations to
// the game's own host and the sign-in host, channel messages from the game's origin only, and the
// HTTP errors worth showing.
import { httpOrigin, isLoopbackHost } from '../../core/http';

export const ARCADE_CHANNEL = 'ArcadeGameAnalyticsChannel';
const SIGN_IN_PATH = '/api/auth/app-signin';

/** CMS route paths: plain segments of letters, digits, "-" and "_", at most two trailing "/". */
const GAME_PATH = /^\/?(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\/{0,2}$/;

export interface ArcadeGameSettings {
  readonly flavorName: string;
  readonly embedHost: string;
  readonly vercelApiKey: string;
  readonly bypassToken: string;
}

export interface ArcadeGameRequest {
  readonly url: string;
  readonly headers: ReadonlyArray<readonly [string, string]>;
}

export const isValidGamePath = (path: string): boolean => GAME_PATH.test(path);

/** The host the game pages are served from. */
export function embedHostOf(
  settings: Pick<ArcadeGameSettings, 'flavorName' | 'embedHost'>,
): string {
  return settings.flavorName === 'prod' ? `www.${settings.embedHost}` : settings.embedHost;
}

/**
 * The game page, directly or behind the game host's sign-in; none for a path that is not a plain
 * route path. Without a member id the page gets no profile id rather than the text "null".
 */
export function buildArcadeGameRequest(
  settings: ArcadeGameSettings,
  path: string,
  memberId: string | null,
  isAuthRequired: boolean,
): ArcadeGameRequest | null {
  if (!isValidGamePath(path)) return null;
  const base = path.endsWith('/') ? path.slice(0, -1) : path;
  const gamePath = `${base.startsWith('/') ? '' : '/'}${base}-app`;
  const origin = httpOrigin(embedHostOf(settings));
  const game = new URL(gamePath, origin);
  if (memberId !== null && memberId !== '') game.searchParams.set('custom_profile_id', memberId);
  game.searchParams.set('app', 'true');
  let url = game;
  if (isAuthRequired) {
    url = new URL(SIGN_IN_PATH, origin);
    url.searchParams.set('redirectUrl', `${game.pathname}${game.search}`);
  }
  const headers: Array<readonly [string, string]> = [
    ['authorization', `Bearer ${settings.vercelApiKey}`],
    ['Content-Type', 'application/json'],
    ['x-vercel-protection-bypass', settings.bypassToken],
  ];
  if (settings.flavorName !== 'prod') headers.push(['x-vercel-set-bypass-cookie', 'true']);
  return { url: url.toString(), headers };
}

/** Hosts a top-frame navigation may reach inside the web view; the rest opens in the browser. */
export function allowedNavigationHosts(
  settings: Pick<ArcadeGameSettings, 'flavorName' | 'embedHost'>,
  signInHost: string,
): readonly string[] {
  return [embedHostOf(settings), signInHost]
    .filter((host) => host !== '')
    .map((h) => h.toLowerCase());
}

export function isAllowedNavigation(url: string, allowedHosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const host = parsed.host.toLowerCase();
  if (!allowedHosts.includes(host)) return false;
  // Loopback hosts are the development services, which speak plain http.
  return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && isLoopbackHost(host));
}

/** Set by the deployment; these hosts serve the bot check and the engagement platform. */
export const IGNORED_ERROR_HOSTS = ['challenges.cloudflare.com', 'livelikecdn.com', 'livelike.com'];
const IGNORED_SUFFIXES = ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.css', '.js'];

/** Errors of pictures, styles, scripts, media and the helper hosts never reach the member. */
export function isIgnoredHttpError(url: string): boolean {
  return (
    url.includes('/media/') ||
    IGNORED_SUFFIXES.some((suffix) => url.endsWith(suffix)) ||
    IGNORED_ERROR_HOSTS.some((host) => url.includes(host))
  );
}

/** A URL as crash reports carry it: no query or fragment, which may hold the member's id. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
