// The teams section has no page of its own: its path opens the squad page of its team.
import type { RouteSection } from '../../navigation';

export const TEAMS_SECTION_PATH = '/teams/:teamSlug';

const teamRoot = (slug: string): string => `/teams/${slug}`;
export const teamSquadPath = (slug: string): string => `${teamRoot(slug)}/squad`;

export function teamsRedirectTarget(
  pathname: string,
  search: string,
  teamSlug: string | undefined,
): string | null {
  const slug = teamSlug ?? 'default';
  const root = teamRoot(slug);
  // The pathname arrives encoded, the slug decoded: compare both in the one form.
  const path = safeDecode(pathname);
  if (path !== root && path !== `${root}/`) return null;
  return teamSquadPath(encodeURIComponent(slug)) + search;
}

function safeDecode(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}

export const teamsSection: RouteSection = {
  id: 'teamsSection',
  path: TEAMS_SECTION_PATH,
  redirect: (pathname, search, params) => teamsRedirectTarget(pathname, search, params.teamSlug),
};
