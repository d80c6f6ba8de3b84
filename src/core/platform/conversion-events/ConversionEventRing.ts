// Where no conversion SDK is built in, each call is a debug line and the last 100 are kept so a
// test or a tester can see what went out. Secrets and member details stay out of the lines.
import { getLogger } from '../../log';

const RING_SIZE = 100;

export interface ConversionCall {
  readonly call: string;
  readonly detail?: Readonly<Record<string, string | boolean>>;
}

export class ConversionEventRing {
  private readonly ring: ConversionCall[] = [];
  private readonly log;

  constructor(loggerName: string) {
    this.log = getLogger(loggerName);
  }

  get calls(): readonly ConversionCall[] {
    return this.ring;
  }

  /** `line` is what the debug log shows; the detail stays in memory only. */
  record(entry: ConversionCall, line: string = entry.call): void {
    this.log.debug(line);
    this.ring.push(entry);
    if (this.ring.length > RING_SIZE) this.ring.shift();
  }
}
