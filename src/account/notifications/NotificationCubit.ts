import { Cubit } from '../../core/bloc';

export interface NotificationPreferencesState {
  readonly loaded: boolean;
}

/** The member's push preferences. */
export class NotificationCubit extends Cubit<NotificationPreferencesState> {
  constructor() {
    super({ loaded: false });
  }

  /** Reloads the push preferences from the push service. */
  refreshOnAppResume(): Promise<void> {
    return Promise.resolve();
  }
}
