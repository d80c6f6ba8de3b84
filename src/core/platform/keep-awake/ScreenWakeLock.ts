// The screen wake lock is one switch for the whole app, shared by every player that holds it:
// on when the first holder takes it, off when the last gives it back.
import { getLogger } from '../../log';

/** Turns the device's screen lock on or off; failures are reported, never thrown. */
export interface KeepAwakeSwitch {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

const log = getLogger('ScreenWakeLock');

export class ScreenWakeLock {
  private holders = 0;

  constructor(private readonly target: KeepAwakeSwitch) {}

  get holderCount(): number {
    return this.holders;
  }

  /** Takes one hold; the returned release gives it back once, however often it is called. */
  acquire(): () => void {
    this.holders += 1;
    if (this.holders === 1) this.switchTo(true);
    let isReleased = false;
    return () => {
      if (isReleased) return;
      isReleased = true;
      this.holders -= 1;
      if (this.holders === 0) this.switchTo(false);
    };
  }

  private switchTo(isOn: boolean): void {
    const call = isOn ? this.target.keepAwake() : this.target.allowSleep();
    call.catch((error: unknown) =>
      log.warning(`Could not switch the wake lock ${isOn ? 'on' : 'off'}`, error),
    );
  }
}
