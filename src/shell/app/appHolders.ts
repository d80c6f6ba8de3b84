// The app-wide state holders every screen may read, from the features in their order. The
// container owns them; the root view only provides them, and taking a lazy one here is what
// creates it. Those of the features' late parts join once those are registered.
import type { BlocBase, HolderKey, HolderResolver, ProvidedHolder } from '../../core/bloc';
import type { ServiceLocator } from '../../core/di';
import { features } from '../features/features';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolderKey = HolderKey<any>;

/** Those the first frame may read, made with the root view. */
const FIRST_FRAME_HOLDER_TYPES: ReadonlyArray<AnyHolderKey> = features.flatMap(
  (feature) => feature.appHolders ?? [],
);

/** Those made once the first frame is painted. */
export const AFTER_PAINT_HOLDER_TYPES: ReadonlyArray<AnyHolderKey> = features.flatMap(
  (feature) => feature.afterPaintHolders ?? [],
);

/** Every app-wide holder type registered with the start, made at once or after the paint. */
export const APP_HOLDER_TYPES: ReadonlyArray<AnyHolderKey> = [
  ...FIRST_FRAME_HOLDER_TYPES,
  ...AFTER_PAINT_HOLDER_TYPES,
];

const afterPaintTypes = new Set(AFTER_PAINT_HOLDER_TYPES);
const lateTypes = new WeakMap<ServiceLocator, Set<AnyHolderKey>>();

export function appHolders(container: ServiceLocator): ProvidedHolder[] {
  return FIRST_FRAME_HOLDER_TYPES.map(
    (type) => [type, container.get(type) as BlocBase<unknown>] as const,
  );
}

/**
 * Adds the holders of a late part; `create` makes them at once, as the root view makes the
 * others, rather than on their first read.
 */
export function addLateAppHolders(
  container: ServiceLocator,
  types: ReadonlyArray<AnyHolderKey>,
  create: boolean,
): void {
  const known = lateTypes.get(container) ?? new Set();
  lateTypes.set(container, known);
  for (const type of types) {
    known.add(type);
    if (create) container.get(type);
  }
}

/** Forgets the late holders, for a container filled again. */
export function forgetLateAppHolders(container: ServiceLocator): void {
  lateTypes.delete(container);
}

/** Every app-wide holder type known now: the start's and those of the late parts registered. */
export function appHolderTypes(container: ServiceLocator): AnyHolderKey[] {
  return [...APP_HOLDER_TYPES, ...(lateTypes.get(container) ?? [])];
}

/** Every app-wide holder type, the late parts' too, loading their code. */
export async function loadAppHolderTypes(): Promise<AnyHolderKey[]> {
  const parts = await Promise.all(
    features.map((feature) => feature.later?.() ?? Promise.resolve(undefined)),
  );
  return [...APP_HOLDER_TYPES, ...parts.flatMap((part) => part?.appHolders ?? [])];
}

/**
 * What the root view answers for a holder made after the paint (made now if read sooner) and for
 * a late part's holder once that part is registered.
 */
export function lateAppHolders(container: ServiceLocator): HolderResolver {
  return (type) =>
    afterPaintTypes.has(type) || lateTypes.get(container)?.has(type) === true
      ? (container.get(type) as BlocBase<unknown>)
      : undefined;
}
