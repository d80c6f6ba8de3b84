// The features' late parts: loaded and registered once per filled container, after the app's
// first frame or as soon as a lazily loaded screen needs them.
import type { ServiceLocator } from '../../core/di';
import type { FeatureWiring } from '../../navigation';
import { addLateAppHolders } from '../app/appHolders';
import { backgroundTask } from '../../core/platform/task-queue';
import { features } from './features';

const registered = new WeakMap<ServiceLocator, Promise<void>>();

/** What the late parts of the layers below the features register first. */
export type LateServices = () => Promise<(container: ServiceLocator) => void>;

async function registerLateParts(
  container: ServiceLocator,
  wiring: FeatureWiring,
  createHolders: boolean,
  services: LateServices,
): Promise<void> {
  const [registerServices, parts] = await Promise.all([
    services(),
    Promise.all(features.map((feature) => feature.later?.() ?? Promise.resolve(undefined))),
  ]);
  // Each step in a task of its own after what waits: a tap just after the first frame comes first.
  await backgroundTask();
  registerServices(container);
  for (const part of parts) part?.register?.(container, wiring);
  for (const part of parts) {
    await backgroundTask();
    addLateAppHolders(container, part?.appHolders ?? [], createHolders);
  }
}

/**
 * Registers the late parts once; a failed load is tried again on the next call. `createHolders`:
 * their app-wide holders are made at once, as the running app makes its others.
 */
export function lateFeatureParts(
  container: ServiceLocator,
  wiring: FeatureWiring,
  createHolders: boolean,
  services: LateServices,
): Promise<void> {
  let done = registered.get(container);
  if (done === undefined) {
    done = registerLateParts(container, wiring, createHolders, services);
    registered.set(container, done);
    done.catch(() => registered.delete(container));
  }
  return done;
}

/** For a container emptied and filled again. */
export function forgetLateFeatureParts(container: ServiceLocator): void {
  registered.delete(container);
}
