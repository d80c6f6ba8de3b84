import type { ComponentType } from 'react';
import { lazyView, type LazyView } from './lazyView';

// The shell's registrations made after the first frame; a lazily shown screen may read them.
let areLateRegistrationsIn = false;
const noting =
  (ready: () => Promise<unknown>): (() => Promise<unknown>) =>
  () =>
    ready().then((value) => {
      areLateRegistrationsIn = true;
      return value;
    });
let lateRegistrations = noting(() => Promise.resolve());

/** Screens loaded lazily render only once `ready` (which starts the late registrations) is done. */
export function screensWaitFor(ready: () => Promise<unknown>): void {
  areLateRegistrationsIn = false;
  lateRegistrations = noting(ready);
}

/** Whether the late registrations are done, so a view waiting on them need not wait. */
export function lateRegistrationsAreIn(): boolean {
  return areLateRegistrationsIn;
}

/** A screen loaded lazily; `preload` loads it ahead, so that it then draws at once. */
export type LazyScreen<Props extends object> = LazyView<Props>;

/** A screen whose code loads when it is first shown, so a start evaluates only what it shows. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  return lazyView(async () => (await Promise.all([load(), lateRegistrations()]))[0]);
}

/** For code loaded lazily outside a screen: waits for the late registrations. */
export function afterLateRegistrations(): Promise<unknown> {
  return lateRegistrations();
}
