import { Cubit } from '../../core/bloc';

/** The app-wide offset of the match clock in milliseconds, for replayed or simulated matches. */
export class MatchTimeOffsetCubit extends Cubit<number | null> {
  constructor() {
    super(null);
  }

  setOffset(offsetMs: number | null): void {
    this.emit(offsetMs);
  }
}
