// What a sign-out forgets besides the login: each holder of member data registers its reset here,
// so that the next member never sees the last one's figures.
import { getLogger } from '../../core/log';

const log = getLogger('SignOutResets');

export type SignOutReset = () => void | Promise<void>;

export class SignOutResets {
  private readonly resets: SignOutReset[];

  constructor(initial: readonly SignOutReset[] = []) {
    this.resets = [...initial];
  }

  add(reset: SignOutReset): void {
    this.resets.push(reset);
  }

  /** Runs every reset in order; one that fails does not keep the others from running. */
  async resetAll(): Promise<void> {
    for (const reset of this.resets) {
      try {
        await reset();
      } catch (error) {
        log.error(`A sign-out reset failed: ${String(error)}`);
      }
    }
  }
}
