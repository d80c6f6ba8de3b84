/** True when the path is the base or lies under it. */
export function isPathOrDescendant(path: string, base: string): boolean {
  return path === base || path.startsWith(`${base}/`);
}
