import { Cubit } from '../../core/bloc';
import { SquadChoice, type SquadChoiceItem } from './SquadChoice';

/** Which universe the teams section shows and which of its teams is chosen. */
export class SquadChoiceCubit extends Cubit<SquadChoice | null> {
  constructor() {
    super(null);
  }

  /** Chooses a universe; its first team is chosen, also when the same universe is chosen again. */
  chooseSquad(item: SquadChoiceItem): void {
    this.emit(new SquadChoice(item, 0));
  }

  /** Chooses a team of the current universe; a universe must have been chosen. */
  chooseSquadIndex(index: number): void {
    const current = this.state;
    if (current === null) throw new Error('chooseSquadIndex needs a chosen squad');
    this.emit(new SquadChoice(current.item, index));
  }
}
