import { lazyComponent, type LazyComponent } from '../design-system';
import type { ComponentType } from 'react';

/** A view whose code loads when it is first drawn, or ahead with `preload`. */
export type LazyView<Props extends object> = LazyComponent<Props>;

/** A view loaded lazily that, once its code is in, draws in its first render. */
export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyView<Props> {
  return lazyComponent(load);
}
