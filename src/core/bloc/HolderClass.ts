import type { BlocBase } from './BlocBase';

/** A holder's class: what the container makes it from and providers find it by. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderClass<T extends BlocBase<any>> = abstract new (...args: any[]) => T;
