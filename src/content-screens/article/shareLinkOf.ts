/** The web link of a route path: a path that is already a link stays as it is. */
export function shareLinkOf(path: string, webShareBaseUrl: string): string {
  if (path.startsWith('https')) return path;
  return `${webShareBaseUrl.replace(/\/+$/, '')}${path}`;
}
