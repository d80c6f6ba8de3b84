/** What the gates need of the tapping view's navigation. */
export interface GateNavigator {
  /**
   * Pushes a route. The shell's result navigator answers with a promise that completes when the
   * pushed route is popped, with its result; a plain router navigation completes on arrival, so
   * what waits on it does not wait for the route to close.
   */
  push(location: string, extra?: unknown): Promise<unknown> | void;
}
