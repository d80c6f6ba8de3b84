import { Cubit } from '../../core/bloc';

/** Whether the match centre shows its debug tab; off at every launch. */
export class MatchDebugToggleCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  setEnabled(value: boolean): void {
    this.emit(value);
  }
}
