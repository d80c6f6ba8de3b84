/** Where the app's analytics events go. */
export abstract class AnalyticsPlatform {
  abstract logEvent(
    name: string,
    parameters: Readonly<Record<string, string | number>>,
  ): Promise<void>;
}

/** The analytics SDK's port: its events and its own collection switch. */
export abstract class AnalyticsSdk extends AnalyticsPlatform {
  /** Automatic events included; the SDK keeps the value for later runs. */
  abstract setCollectionEnabled(isEnabled: boolean): Promise<void>;
}

/** Keeps events in memory: for tests and where analytics is not configured. */
export class InMemoryAnalytics extends AnalyticsSdk {
  readonly events: Array<{ name: string; parameters: Readonly<Record<string, string | number>> }> =
    [];
  /** Each use of the collection switch, in order. */
  readonly collectionSwitches: boolean[] = [];

  logEvent(name: string, parameters: Readonly<Record<string, string | number>>): Promise<void> {
    this.events.push({ name, parameters });
    return Promise.resolve();
  }

  setCollectionEnabled(isEnabled: boolean): Promise<void> {
    this.collectionSwitches.push(isEnabled);
    return Promise.resolve();
  }
}
