/*
 * Binds the plain content bloc to the squads request and answers a content reset with a new load
 * event.
 */
import type { Emitter } from '../../core/bloc';
import {
  ContentLoad,
  PlainContentBloc,
  type ContentReset,
  type ContentState,
} from '../content-state';

export const BUILT_IN_CLUB_TEAM_IDS: readonly string[] = [
  '2b3mar72yy8d6uvat1ka6tn3r',
  'ad9ip2f3tijbv4nqaayyqqkee',
  'adn45dj48a3j627eseq9dn3v4',
];

/** The club's squads; a language change reloads them quietly, keeping the current ones. */
export class SquadBloc extends PlainContentBloc {
  protected readonly key = 'squads';

  /**
   * Emits nothing itself, so the current state stands until the queued load brings another;
   * loading: false asks for that load without a loading state.
   */
  protected override onContentReset(_event: ContentReset, _emit: Emitter<ContentState>): void {
    this.add(new ContentLoad({ loading: false }));
  }

  getKELVOTeamIds(): readonly string[] {
    return BUILT_IN_CLUB_TEAM_IDS;
  }
}
