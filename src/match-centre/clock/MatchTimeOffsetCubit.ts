import { Cubit } from '../../core/bloc';

/**
 * The app-wide offset of the match clock in milliseconds, for replayed or simulated matches; none
 * means real time. Every match-time rule reads now from `currentTime`.
 */
export class MatchTimeOffsetCubit extends Cubit<number | null> {
  constructor(private readonly deviceNow: () => number = Date.now) {
    super(null);
  }

  /** The device clock, plus the offset when one is set. */
  get currentTime(): Date {
    return new Date(this.deviceNow() + (this.state ?? 0));
  }

  /** Moves the clock so that `currentTime` reads `time` now. */
  setFakeTime(time: Date): void {
    const offset = time.getTime() - this.deviceNow();
    if (offset !== this.state) this.emit(offset);
  }

  setRealTime(): void {
    this.emit(null);
  }
}
