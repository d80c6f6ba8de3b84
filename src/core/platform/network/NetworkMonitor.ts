import type { Observable } from 'rxjs';

/** A kind of connection the device has; `none` means it has no connection at all. */
export type ConnectionKind = 'wifi' | 'mobile' | 'other' | 'none';

/** The operating system's connectivity monitor. */
export abstract class NetworkMonitor {
  /**
   * The connection kinds available, reported only when the list differs from the previous
   * report. Subscribing starts the monitoring; unsubscribing stops it.
   */
  abstract readonly connectionKinds: Observable<ReadonlyArray<ConnectionKind>>;
}

export function sameConnectionKinds(
  a: ReadonlyArray<ConnectionKind>,
  b: ReadonlyArray<ConnectionKind>,
): boolean {
  return a.length === b.length && a.every((kind, i) => b[i] === kind);
}
