// The app-wide state holders every screen may read, from the features in their order. The
// container owns them; the root view only provides them, and taking a lazy one here is what
// creates it.
import type { BlocBase, HolderKey, ProvidedHolder } from '../../core/bloc';
import type { ServiceLocator } from '../../core/di';
import { features } from '../features/features';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const APP_HOLDER_TYPES: ReadonlyArray<HolderKey<any>> = features.flatMap(
  (feature) => feature.appHolders ?? [],
);

export function appHolders(container: ServiceLocator): ProvidedHolder[] {
  return APP_HOLDER_TYPES.map((type) => [type, container.get(type) as BlocBase<unknown>] as const);
}
