import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose code loads when it is first drawn, or ahead with `preload`. */
export type LazyComponent<Props extends object> = ((props: Props) => ReactNode) & {
  readonly preload: () => Promise<unknown>;
  /** Its code is in: it draws in its first render. */
  readonly isLoaded: () => boolean;
};

export interface LazyComponentOptions<Props extends object> {
  /** Drawn in its place until its code is in. */
  readonly placeholder?: ReactNode | ((props: Props) => ReactNode);
  /** The component when it can be drawn at once without `load` having answered here. */
  readonly ready?: () => ComponentType<Props> | null;
}

type Shown<Props extends object> =
  { readonly component: ComponentType<Props> } | { readonly error: unknown } | null;

/**
 * A component loaded lazily that never suspends. React holds back the reveal of a suspended
 * boundary until some 300 ms after any fallback was last shown anywhere in the app, however soon
 * the code is in; so until then it draws its placeholder, and then itself in a render of its own.
 * Once loaded, it draws in its first render. A failed load (offline) throws to the nearest error
 * boundary and is tried again by the next one drawn.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { placeholder = null, ready }: LazyComponentOptions<Props> = {},
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const preload = (): Promise<ComponentType<Props>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const current = () => loaded ?? ready?.() ?? null;
  function LazyComponentAt(props: Props): ReactNode {
    const [shown, setShown] = useState<Shown<Props>>(() => {
      const component = current();
      return component === null ? null : { component };
    });
    // Asked for while rendering, as React's own lazy does, rather than a frame later.
    if (shown === null && loading === null) preload().catch(() => undefined);
    useEffect(() => {
      if (shown !== null) return;
      let isLive = true;
      preload().then(
        (component) => {
          if (isLive) setShown({ component });
        },
        (error: unknown) => {
          if (isLive) setShown({ error });
        },
      );
      return () => {
        isLive = false;
      };
    }, [shown]);
    if (shown === null) return typeof placeholder === 'function' ? placeholder(props) : placeholder;
    if ('error' in shown) throw shown.error;
    return createElement(shown.component, props);
  }
  return Object.assign(LazyComponentAt, { preload, isLoaded: () => current() !== null });
}
