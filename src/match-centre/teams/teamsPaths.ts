// Where in the teams location the team and the tab are read.
export const TEAMS_TAB_SLUGS = ['squad', 'fixtures', 'standing'] as const;

/** The path segment at `index` ("teams" is 0), or null beyond the end. */
export function teamsPathPart(pathname: string, index: number): string | null {
  const part = pathname.replace(/^\//, '').split('/')[index];
  if (part === undefined) return null;
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

export function teamsTabIndexFromPath(pathname: string): number {
  const segment = teamsPathPart(pathname, 2) ?? 'squad';
  const slug = segment === 'top-stats' ? 'staff' : segment;
  return Math.max(0, (TEAMS_TAB_SLUGS as readonly string[]).indexOf(slug));
}
