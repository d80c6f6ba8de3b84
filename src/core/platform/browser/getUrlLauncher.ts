import { Capacitor } from '@capacitor/core';
import { createCapacitorUrlLauncher } from './capacitorUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';
import { webUrlLauncher } from './webUrlLauncher';

let launcher: UrlLauncher | undefined;

/** The in-app browser plugin on a device; a new browsing context in a browser. */
export function getUrlLauncher(): UrlLauncher {
  return (launcher ??= Capacitor.isNativePlatform()
    ? createCapacitorUrlLauncher()
    : webUrlLauncher);
}
