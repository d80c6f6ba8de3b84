// Mix-with-others is one mode of the platform's video player: on while any ambient clip holds a
// lease, off after the last is closed. The count changes before any wait, so a lease granted
// while the first switch is in flight makes no second switch.

export type MixWithOthersSwitch = (isOn: boolean) => Promise<void>;

// Muted web clips take no audio focus; a device's layer sets its own switch.
let platformSwitch: MixWithOthersSwitch = () => Promise.resolve();
let openLeases = 0;

export const AmbientVideoMixCoordinator = {
  setPlatformSwitch(next: MixWithOthersSwitch): void {
    platformSwitch = next;
  },
  get openLeases(): number {
    return openLeases;
  },
  async acquire(): Promise<void> {
    const before = openLeases;
    openLeases = before + 1;
    if (before === 0) await platformSwitch(true);
  },
  async release(): Promise<void> {
    if (openLeases === 0) return;
    openLeases -= 1;
    if (openLeases === 0) await platformSwitch(false);
  },
};

export class MixWithOthersLease {
  private isClosed = false;

  private constructor() {}

  static async open(): Promise<MixWithOthersLease> {
    await AmbientVideoMixCoordinator.acquire();
    return new MixWithOthersLease();
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** Closing twice releases once. */
  async close(): Promise<void> {
    if (this.isClosed) return;
    this.isClosed = true;
    await AmbientVideoMixCoordinator.release();
  }
}
