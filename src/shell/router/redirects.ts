// The router's two redirects as plain functions of the location: the forced update holds on every
// navigation, and the teams section opens on its squad page.
import { AppRoutePaths } from './AppRoutePaths';
import { namedLocation, routePath } from './appRouteTable';

/** What the forced-update rule reads: the cached answer, false until the check has answered. */
export interface ForceUpdateAnswer {
  readonly updateRequired: boolean;
}

export function forceUpdateRedirectTarget(
  pathname: string,
  answer: ForceUpdateAnswer,
): string | null {
  if (!answer.updateRequired || pathname === routePath('forceupdate')) return null;
  return namedLocation('forceupdate');
}

export function teamsRedirectTarget(
  pathname: string,
  search: string,
  teamSlug: string | undefined,
): string | null {
  const slug = teamSlug ?? 'default';
  const root = AppRoutePaths.teamRoot(slug);
  // The pathname arrives encoded, the slug decoded: compare both in the one form.
  const path = safeDecode(pathname);
  if (path !== root && path !== `${root}/`) return null;
  return AppRoutePaths.teamSquad(encodeURIComponent(slug)) + search;
}

function safeDecode(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}
