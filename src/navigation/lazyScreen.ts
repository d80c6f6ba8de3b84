import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '../design-system';

// The shell's registrations made after the first frame; a lazily shown screen may read them.
let lateRegistrations: () => Promise<unknown> = () => Promise.resolve();
// None to wait for until the shell names them.
let areLateRegistrationsDone = true;

/** Screens loaded lazily render only once `ready` (which starts the late registrations) is done. */
export function screensWaitFor(ready: () => Promise<unknown>): void {
  areLateRegistrationsDone = false;
  lateRegistrations = () =>
    ready().then((done) => {
      areLateRegistrationsDone = true;
      return done;
    });
}

/** A screen loaded lazily; `preload` loads it ahead, so that it then draws at once. */
export type LazyScreen<Props extends object> = LazyComponent<Props>;

/** A screen whose code loads when it is first shown, so a start evaluates only what it shows. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  return lazyComponent(async () => (await Promise.all([load(), lateRegistrations()]))[0]);
}

/** For code loaded lazily outside a screen: waits for the late registrations. */
export function afterLateRegistrations(): Promise<unknown> {
  return lateRegistrations();
}

/** Whether a wait for the late registrations has seen them done: nothing is left to wait for. */
export function lateRegistrationsDone(): boolean {
  return areLateRegistrationsDone;
}
