// Where no analytics SDK runs (the web build, tests): each event is a debug line, and the last 100
// are kept so a test or a tester can see what went out.
import { getLogger } from '../../log';
import { AnalyticsSdk } from './AnalyticsPlatform';

const log = getLogger('analytics');
const RING_SIZE = 100;

export class RingAnalytics extends AnalyticsSdk {
  private readonly ring: Array<{
    name: string;
    parameters: Readonly<Record<string, string | number>>;
  }> = [];

  get events(): ReadonlyArray<{
    name: string;
    parameters: Readonly<Record<string, string | number>>;
  }> {
    return this.ring;
  }

  logEvent(name: string, parameters: Readonly<Record<string, string | number>>): Promise<void> {
    log.debug(`${name} ${JSON.stringify(parameters)}`);
    this.ring.push({ name, parameters });
    if (this.ring.length > RING_SIZE) this.ring.shift();
    return Promise.resolve();
  }

  setCollectionEnabled(isEnabled: boolean): Promise<void> {
    log.debug(`collection ${isEnabled ? 'on' : 'off'}`);
    return Promise.resolve();
  }
}
