/** What the gates need of the tapping view's navigation: a push that may complete on pop. */
export interface GateNavigator {
  /** A promise, when the router gives one, that completes when the pushed route is popped. */
  push(location: string, extra?: unknown): unknown;
}
