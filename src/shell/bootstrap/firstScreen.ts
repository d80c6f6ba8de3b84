import type { AppLaunch } from './AppLaunch';

/**
 * When the bootstrap screen first has something to draw: the launch, once loaded (null when the
 * load failed), or null at once on a first run, whose intro plays while the app loads. Until then
 * the page's own background stands for the screen, so a returning user's first commit is the
 * app's.
 */
export function firstScreen(
  launch: Promise<AppLaunch>,
  isFirstRun: () => Promise<boolean>,
): Promise<AppLaunch | null> {
  return new Promise((resolve) => {
    launch.then(resolve, () => resolve(null));
    isFirstRun().then(
      (isFirst) => {
        if (isFirst) resolve(null);
      },
      () => resolve(null),
    );
  });
}
