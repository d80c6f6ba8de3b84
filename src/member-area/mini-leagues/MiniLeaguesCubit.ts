import { Cubit } from '../../core/bloc';
import type { MiniLeaguesRepository } from './MiniLeaguesRepository';

export interface MiniLeaguesState {
  readonly loaded: boolean;
}

/** The member's mini leagues, shared by both mini-league pages. */
export class MiniLeaguesCubit extends Cubit<MiniLeaguesState> {
  constructor(readonly repository: MiniLeaguesRepository) {
    super({ loaded: false });
  }
}
