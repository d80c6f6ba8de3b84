import type { AppLaunch } from './AppLaunch';

export interface EagerLoader {
  (): Promise<AppLaunch>;
  /** The first run, started at once; reading it does not take it from the first caller. */
  readonly first: Promise<AppLaunch>;
}

/**
 * The bootstrap screen's loader, whose first run starts now rather than once the screen's first
 * render is done; a retry runs anew.
 */
export function eagerLoader(load: () => Promise<AppLaunch>): EagerLoader {
  const started = load();
  // Whoever takes the first run sees its failure; until then it is not an unhandled one.
  started.catch(() => undefined);
  let first: Promise<AppLaunch> | null = started;
  const loader = () => {
    const run = first ?? load();
    first = null;
    return run;
  };
  return Object.assign(loader, { first: started });
}
