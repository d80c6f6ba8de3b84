// The one lifetime of what a view owns: made on the view's first render, so that its loads start
// at once, kept through React's development re-mount, and closed a task after the view goes.
import { useLayoutEffect, useReducer, useRef } from 'react';
import { locator, type ServiceLocator } from '../di';
import type { BlocBase } from './BlocBase';
import type { HolderClass } from './HolderClass';

/**
 * The arguments a view passes to make a holder, declared on its class (type only):
 * `declare static readonly holderArguments: readonly [id: string];`. None when it declares none.
 */
export type HolderArguments<K> = K extends {
  readonly holderArguments: infer A extends readonly unknown[];
}
  ? A
  : [];

/**
 * Tells the container how to make the holder a view owns, from the arguments the view passes; the
 * factory adds the holder's first events, so that its loads start as it is made.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function registerHolder<K extends HolderClass<BlocBase<any>>>(
  container: ServiceLocator,
  type: K,
  make: (...args: HolderArguments<K>) => InstanceType<K>,
): void {
  container.registerFactory(type, make);
}

/** Whether the container knows how to make `type`: a shell under test may register no maker. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function canMakeHolder(type: HolderClass<BlocBase<any>>): boolean {
  return locator.isRegistered(type);
}

/**
 * A holder the view owns: made by the container from `args` (see `registerHolder`), closed when
 * the view goes or when the arguments change, a new one then being made for the new ones.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useHolder<K extends HolderClass<BlocBase<any>>>(
  type: K,
  ...args: HolderArguments<K>
): InstanceType<K> {
  return useOwned(
    type,
    args,
    () => locator.make(type, ...args) as InstanceType<K>,
    (holder) => void holder.close(),
  );
}

interface Owned<T> {
  readonly of: unknown;
  readonly args: readonly unknown[];
  readonly value: T;
  readonly close: (value: T) => void;
  /** The view instance that committed it. */
  owner: object | null;
  isClosed: boolean;
  closing: ReturnType<typeof setTimeout> | undefined;
  sweep: ReturnType<typeof setTimeout> | undefined;
}

// Made by a render that has not been committed. React may throw a render away (a store changing
// during a navigation's render, a part suspending on its first mount) and start again with fresh
// hooks: the next render asking for the same thing with the same arguments takes it instead of
// making more. What no render takes is closed after a while.
const uncommitted = new Set<Owned<unknown>>();
const SWEEP_AFTER_MS = 10_000;

/**
 * The common core of `useHolder`, `BlocProvider create` and `useViewHolders`. `of` and `args` say
 * what is made: a change makes a new one and closes the old. `of === null` is never taken over by
 * another render, for values nothing identifies.
 */
export function useOwned<T>(
  of: unknown,
  args: readonly unknown[],
  make: () => T,
  close: (value: T) => void,
): T {
  const view = useRef<{ committed: Owned<T> | null; pending: Owned<T> | null } | null>(null);
  view.current ??= { committed: null, pending: null };
  const self = view.current;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  let owned: Owned<T>;
  if (self.committed !== null && fits(self.committed as Owned<unknown>, of, args)) {
    owned = self.committed;
  } else if (self.pending !== null && fits(self.pending as Owned<unknown>, of, args)) {
    owned = self.pending;
  } else {
    owned = takeUncommitted<T>(of, args) ?? create(of, args, make, close);
    self.pending = owned;
  }
  useLayoutEffect(() => {
    if (owned.isClosed || (owned.owner !== null && owned.owner !== self)) {
      // Swept before this commit, or committed by another view that asked for the same: this
      // view gets its own, and renders again with it.
      self.pending = create(of, args, make, close);
      rerender();
      return;
    }
    clearTimeout(owned.closing);
    clearTimeout(owned.sweep);
    uncommitted.delete(owned as Owned<unknown>);
    owned.owner = self;
    self.committed = owned;
    if (self.pending === owned) self.pending = null;
    return () => {
      // A task later, so that the development re-mount, which commits it again, keeps it.
      owned.closing = setTimeout(() => finish(owned), 0);
    };
    // `of`, `args`, `make` and `close` are read for a replacement only, from this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owned]);
  return owned.value;
}

function fits(owned: Owned<unknown>, of: unknown, args: readonly unknown[]): boolean {
  return (
    !owned.isClosed &&
    owned.of === of &&
    owned.args.length === args.length &&
    owned.args.every((arg, i) => Object.is(arg, args[i]))
  );
}

function takeUncommitted<T>(of: unknown, args: readonly unknown[]): Owned<T> | undefined {
  if (of === null) return undefined;
  for (const owned of uncommitted) {
    if (owned.owner === null && fits(owned, of, args)) return owned as Owned<T>;
  }
  return undefined;
}

function create<T>(
  of: unknown,
  args: readonly unknown[],
  make: () => T,
  close: (value: T) => void,
): Owned<T> {
  const owned: Owned<T> = {
    of,
    args: [...args],
    value: make(),
    close,
    owner: null,
    isClosed: false,
    closing: undefined,
    sweep: undefined,
  };
  uncommitted.add(owned as Owned<unknown>);
  owned.sweep = setTimeout(() => {
    if (owned.owner === null) finish(owned);
  }, SWEEP_AFTER_MS);
  return owned;
}

function finish<T>(owned: Owned<T>): void {
  if (owned.isClosed) return;
  owned.isClosed = true;
  owned.owner = null;
  uncommitted.delete(owned as Owned<unknown>);
  clearTimeout(owned.sweep);
  owned.close(owned.value);
}
