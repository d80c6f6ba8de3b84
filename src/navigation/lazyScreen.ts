import { lazy, type ComponentType } from 'react';

// The shell's registrations made after the first frame; a lazily shown screen may read them.
let lateRegistrations: () => Promise<unknown> = () => Promise.resolve();

/** Screens loaded lazily render only once `ready` (which starts the late registrations) is done. */
export function screensWaitFor(ready: () => Promise<unknown>): void {
  lateRegistrations = ready;
}

/** A screen whose code loads when it is first shown, so a start evaluates only what it shows. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  return lazy(async () => {
    const [screen] = await Promise.all([load(), lateRegistrations()]);
    return { default: screen };
  });
}

/** For code loaded lazily outside a screen: waits for the late registrations. */
export function afterLateRegistrations(): Promise<unknown> {
  return lateRegistrations();
}
