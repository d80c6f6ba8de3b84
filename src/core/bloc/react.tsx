// React bindings: providers keyed by the holder's class, and hooks over useSyncExternalStore.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Token } from '../di';
import type { BlocBase } from './BlocBase';
import type { HolderClass } from './HolderClass';
import { useOwned } from './useHolder';

/** What a provided holder is found by: its class, or the container token of a table-made one. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderKey<T extends BlocBase<any>> = HolderClass<T> | Token<T>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Registry = ReadonlyMap<HolderKey<any>, BlocBase<any>>;

const RegistryContext = createContext<Registry>(new Map());

/** Finds a holder the providers above do not hold, or gives undefined. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderResolver = (type: HolderKey<any>) => BlocBase<any> | undefined;

const ResolverContext = createContext<HolderResolver>(() => undefined);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ProvidedHolder = readonly [HolderKey<any>, BlocBase<any>];

/**
 * Provides existing holders to the tree below; their owner closes them. `resolve` answers for
 * holders that are only known later, read when a view first asks for one.
 */
export function MultiBlocProvider({
  holders,
  resolve,
  children,
}: {
  readonly holders: ReadonlyArray<ProvidedHolder>;
  readonly resolve?: HolderResolver;
  readonly children: ReactNode;
}) {
  const parent = useContext(RegistryContext);
  const [registry, setRegistry] = useState<Registry>(() => merge(parent, holders));
  const last = useRef({ parent, holders });
  if (last.current.parent !== parent || !sameHolders(last.current.holders, holders)) {
    last.current = { parent, holders };
    setRegistry(merge(parent, holders));
  }
  const provided = <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
  return resolve === undefined ? (
    provided
  ) : (
    <ResolverContext.Provider value={resolve}>{provided}</ResolverContext.Provider>
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ProviderProps<T extends BlocBase<any>> =
  | { readonly type: HolderKey<T>; readonly value: T; readonly children: ReactNode }
  | { readonly type: HolderKey<T>; readonly create: () => T; readonly children: ReactNode };

/**
 * Provides one holder. With `value` the caller owns it; with `create` the provider makes it on
 * its first render and closes it when it unmounts (the lifetime of `useHolder`).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function BlocProvider<T extends BlocBase<any>>(props: ProviderProps<T>) {
  if ('create' in props) return <CreatedBlocProvider {...props} />;
  return (
    <MultiBlocProvider holders={[[props.type, props.value]]}>{props.children}</MultiBlocProvider>
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function CreatedBlocProvider<T extends BlocBase<any>>(props: {
  readonly type: HolderKey<T>;
  readonly create: () => T;
  readonly children: ReactNode;
}) {
  const holder = useOwned(null, [], props.create, closeHolder);
  return <MultiBlocProvider holders={[[props.type, holder]]}>{props.children}</MultiBlocProvider>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function closeHolder(holder: BlocBase<any>): void {
  void holder.close();
}

const VIEW_HOLDERS = Symbol('view holders');

/**
 * Holders a view owns, made together on its first render and closed together when it goes. A
 * render React throws away leaves them to the next render of the same `key` (one per view
 * instance, such as its history entry's) instead of making more.
 */
export function useViewHolders<T>(key: string, make: () => T, close: (made: T) => void): T {
  return useOwned(VIEW_HOLDERS, [key], make, close);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useBloc<T extends BlocBase<any>>(type: HolderKey<T>): T {
  const registry = useContext(RegistryContext);
  const resolve = useContext(ResolverContext);
  const holder = registry.get(type) ?? resolve(type);
  if (!holder) throw new Error(`No ${type.name} was provided above this view.`);
  return holder as T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useMaybeBloc<T extends BlocBase<any>>(type: HolderKey<T>): T | undefined {
  const registry = useContext(RegistryContext);
  const resolve = useContext(ResolverContext);
  return (registry.get(type) ?? resolve(type)) as T | undefined;
}

// One function per holder: a new one each render would make React subscribe again after it.
function useSubscribe<S>(holder: BlocBase<S>): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
}

export function useBlocState<S>(holder: BlocBase<S>): S {
  return useSyncExternalStore(
    useSubscribe(holder),
    () => holder.state,
    () => holder.state,
  );
}

export function useBlocSelector<S, R>(
  holder: BlocBase<S>,
  selector: (state: S) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  const cache = useRef<{ state: S; value: R } | null>(null);
  const read = () => {
    const state = holder.state;
    const cached = cache.current;
    if (cached && cached.state === state) return cached.value;
    const value = selector(state);
    if (cached && isEqual(cached.value, value)) {
      cache.current = { state, value: cached.value };
      return cached.value;
    }
    cache.current = { state, value };
    return value;
  };
  return useSyncExternalStore(useSubscribe(holder), read, read);
}

/** Calls `listener` on every later state (filtered by `when`), never for the current one. */
export function useBlocListener<S>(
  holder: BlocBase<S>,
  listener: (state: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const { listener: l, when: w } = latest.current;
      if (!w || w(previous, state)) l(state);
      previous = state;
    });
  }, [holder]);
}

function merge(parent: Registry, holders: ReadonlyArray<ProvidedHolder>): Registry {
  const next = new Map(parent);
  for (const [type, holder] of holders) next.set(type, holder);
  return next;
}

function sameHolders(a: ReadonlyArray<ProvidedHolder>, b: ReadonlyArray<ProvidedHolder>): boolean {
  return a.length === b.length && a.every(([t, h], i) => b[i]?.[0] === t && b[i]?.[1] === h);
}
