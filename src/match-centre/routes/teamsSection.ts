// The teams section has no page of its own: its path opens the squad page of its team.
import { AppRoutePaths } from '../../navigation';

export function teamsRedirectTarget(
  pathname: string,
  search: string,
  teamSlug: string | undefined,
): string | null {
  const slug = teamSlug ?? 'default';
  // The pathname arrives encoded, the slug decoded: compare both in the one form.
  const root = safeDecode(AppRoutePaths.teamRoot(slug));
  const path = safeDecode(pathname);
  if (path !== root && path !== `${root}/`) return null;
  return AppRoutePaths.teamSquad(slug) + search;
}

function safeDecode(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}
