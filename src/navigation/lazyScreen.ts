import { lazy, type ComponentType } from 'react';

/** A screen whose code loads when it is first shown, so a start evaluates only what it shows. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  return lazy(async () => ({ default: await load() }));
}
