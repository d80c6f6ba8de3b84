import { Cubit } from '../../core/bloc';
import type { LanguageNotifier } from '../../content-access/content-state';
import type { LeaderboardRepository } from './LeaderboardRepository';

export interface LeaderboardState {
  readonly loaded: boolean;
}

/** One leaderboard screen's state; the screen that asks for it closes it. */
export class LeaderboardCubit extends Cubit<LeaderboardState> {
  constructor(
    readonly repository: LeaderboardRepository,
    readonly languageNotifier: LanguageNotifier,
  ) {
    super({ loaded: false });
  }
}
