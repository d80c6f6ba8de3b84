import type { UrlLauncher } from './UrlLauncher';
import { webUrlLauncher } from './webUrlLauncher';

let launcher: UrlLauncher | undefined;

/** Replaces the launcher (tests, or a native one once the app has a browser plugin). */
export function setUrlLauncher(next: UrlLauncher | undefined): void {
  launcher = next;
}

export function getUrlLauncher(): UrlLauncher {
  return (launcher ??= webUrlLauncher);
}
