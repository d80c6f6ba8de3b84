import { lazy, type ComponentType } from 'react';

/** A view whose code loads when it is first drawn, or ahead with `preload`. */
export type LazyView<Props extends object> = ComponentType<Props> & {
  readonly preload: () => Promise<unknown>;
};

/**
 * A view loaded lazily that, once its code is in, draws in its first render: React's own lazy
 * suspends on its first render even then, so its boundary commits an empty fallback and waits for
 * a retry, which React holds back while other fallbacks were shown just before.
 */
export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyView<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const preload = (): Promise<ComponentType<Props>> =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        // A failed load (offline) is tried again by the next one.
        loading = null;
        throw error;
      },
    ));
  const View = lazy(() => {
    const view = loaded;
    if (view !== null) {
      // Handed over in the same call, so React reads it as resolved.
      return {
        then: (resolve: (module: { default: typeof view }) => void) => resolve({ default: view }),
      } as never;
    }
    return preload().then((done) => ({ default: done }));
  });
  return Object.assign(View, { preload });
}
