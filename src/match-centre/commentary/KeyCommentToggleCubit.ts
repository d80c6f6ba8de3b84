// Whether the live tab's commentary shows key moments only; a member's switch is logged.
import { Cubit } from '../../core/bloc';
import {
  MatchcenterElement,
  MatchcenterInteractionType,
  type EventTrackingService,
} from '../../services';

export class KeyCommentToggleCubit extends Cubit<boolean> {
  constructor(
    value = false,
    private readonly tracking: EventTrackingService | null = null,
  ) {
    super(value);
  }

  set(value: boolean): void {
    this.emit(value);
  }

  /** The member's switch on the match `matchId`. */
  switchTo(value: boolean, matchId: string): void {
    if (matchId !== '' && this.tracking !== null) {
      void this.tracking.logMatchcenterInteraction(
        value ? MatchcenterElement.toggleOn : MatchcenterElement.toggleOff,
        MatchcenterInteractionType.toggle,
        matchId,
      );
    }
    this.set(value);
  }
}
