/** The analytics SDK's port. */
export abstract class AnalyticsPlatform {
  abstract logEvent(
    name: string,
    parameters: Readonly<Record<string, string | number>>,
  ): Promise<void>;
}

/** Keeps events in memory: for tests and where analytics is not configured. */
export class InMemoryAnalytics extends AnalyticsPlatform {
  readonly events: Array<{ name: string; parameters: Readonly<Record<string, string | number>> }> =
    [];

  logEvent(name: string, parameters: Readonly<Record<string, string | number>>): Promise<void> {
    this.events.push({ name, parameters });
    return Promise.resolve();
  }
}
