import type { AppLaunch } from './AppLaunch';

/**
 * The bootstrap screen's loader, whose first run starts now rather than once the screen's first
 * render is done; a retry runs anew.
 */
export function eagerLoader(load: () => Promise<AppLaunch>): () => Promise<AppLaunch> {
  let first: Promise<AppLaunch> | null = load();
  // Whoever takes the first run sees its failure; until then it is not an unhandled one.
  first.catch(() => undefined);
  return () => {
    const run = first ?? load();
    first = null;
    return run;
  };
}
