import { createElement, lazy, useState, type ComponentType } from 'react';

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
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  readonly preload: () => Promise<unknown>;
  /** Its code is in: it draws in its first render. */
  readonly isLoaded: () => boolean;
};

/** A screen whose code loads when it is first shown, so a start evaluates only what it shows. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const start = (): Promise<ComponentType<Props>> =>
    (loading ??= Promise.all([load(), lateRegistrations()]).then(
      ([screen]) => (loaded = screen),
      (error: unknown) => {
        // A failed load (offline) is tried again by the next one.
        loading = null;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await start() }));
  // React's lazy suspends on its first render even when the code is there: once loaded, the
  // screen is handed over as it is, with no empty commit and retry before it. Each place keeps
  // the way it was first drawn, so its screen is never mounted again.
  function LazyScreenAt(props: Props) {
    const [Screen] = useState<ComponentType<Props>>(() => loaded ?? Lazy);
    return createElement(Screen, props);
  }
  return Object.assign(LazyScreenAt, { preload: start, isLoaded: () => loaded !== null });
}

/** For code loaded lazily outside a screen: waits for the late registrations. */
export function afterLateRegistrations(): Promise<unknown> {
  return lateRegistrations();
}
