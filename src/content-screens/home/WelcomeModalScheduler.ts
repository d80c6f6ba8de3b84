// Whether and when the home screen opens the welcome modal: at most once a week, 5 s after home
// shows, when the CMS switches it on. Covering or leaving home cancels it for good.
import type { Logger } from '../../core/log';

export const WELCOME_MODAL_DELAY_MS = 5000;
export const LAST_SHOWN_WELCOME_MODAL = 'last_shown_welcome_modal';
export const SHOULD_SHOW_WELCOME_MODAL = 'should_show_welcome_modal';
/**
 * Used only in the log texts. The wait itself follows `HOURS_BETWEEN` (7 × 24 = 168), so the two
 * have to be changed together.
 */
const DAYS = 7.0;
const HOURS_BETWEEN = 168;
const HOUR_MS = 3_600_000;

/**
 * The getters are synchronous and give null for a value that is not there, which the check takes
 * as no reason to wait.
 */
export interface WelcomeModalPreferences {
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface WelcomeModalSchedulerOptions {
  readonly preferences: WelcomeModalPreferences;
  /** The CMS switch. */
  readonly isEnabled: () => Promise<boolean>;
  /** Opens the modal; called at most once. */
  readonly open: () => void;
  readonly logger: Logger;
  /**
   * Milliseconds since the epoch, the unit of the stored last showing; `Date.now` when left out.
   */
  readonly now?: () => number;
}

export class WelcomeModalScheduler {
  private hasStarted = false;
  private isCancelled = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: WelcomeModalSchedulerOptions) {}

  /** Runs the check once; later calls do nothing. */
  start(): void {
    if (this.hasStarted) return;
    this.hasStarted = true;
    this.check().catch((error: unknown) =>
      this.options.logger.error(`Welcome modal check failed: ${String(error)}`),
    );
  }

  /**
   * Also works before the timer exists: the flag stays set, and the check and the opening both
   * look at it after their awaits.
   */
  cancel(): void {
    this.isCancelled = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private now(): number {
    return (this.options.now ?? Date.now)();
  }

  private async check(): Promise<void> {
    const { preferences, logger } = this.options;
    const last = preferences.getInt(LAST_SHOWN_WELCOME_MODAL);
    const shouldShow = preferences.getBool(SHOULD_SHOW_WELCOME_MODAL);
    // Only an explicit false makes the week count. A missing value, or a true left by an earlier
    // run that found the modal due, goes straight on to the CMS switch.
    if (last !== null && shouldShow === false) {
      // Rounded down, so 167 hours and 59 minutes count as 167 and still wait, while exactly 168
      // hours pass.
      const hours = Math.floor((this.now() - last) / HOUR_MS);
      const measure = ` days. The Difference in hours (diffence between now and last) out of (number of hours in ${String(DAYS)} days): ${String(hours)} out of ${String(HOURS_BETWEEN)}`;
      if (hours < HOURS_BETWEEN) {
        logger.debug(
          `Welcome modal should not be shown. Differences between NOW and last show is last than ${String(DAYS)}${measure}`,
        );
        return;
      }
      logger.debug(
        `Welcome page should be shown again, since it is more than ${String(DAYS)}${measure}`,
      );
      // Stored before the delay starts: if home is covered within the 5 s, the next scheduler
      // finds the modal still due without measuring the week again.
      await preferences.setBool(SHOULD_SHOW_WELCOME_MODAL, true);
    }
    if (this.isCancelled) return;
    const isEnabled = await this.options.isEnabled();
    // Checked again because a cancel during the await finds no timer to clear; without this the
    // timer would be set afterwards.
    if (!isEnabled || this.isCancelled) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.fire().catch((error: unknown) =>
        this.options.logger.error(`Welcome modal failed to open: ${String(error)}`),
      );
    }, WELCOME_MODAL_DELAY_MS);
  }

  private async fire(): Promise<void> {
    const { preferences, logger } = this.options;
    await preferences.setBool(SHOULD_SHOW_WELCOME_MODAL, false);
    await preferences.setInt(LAST_SHOWN_WELCOME_MODAL, this.now());
    logger.debug('Welcom Modal is being show and has set shared preferences.');
    // The timer has already fired by now, so a cancel during the two writes above can only be
    // noticed through the flag.
    if (!this.isCancelled) this.options.open();
  }
}
