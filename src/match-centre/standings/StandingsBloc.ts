import { PlainContentBloc } from '../../content-access/content-state';

/** The standings table. Its screen's own behaviour lands with that screen. */
export class StandingsBloc extends PlainContentBloc {
  protected readonly key = 'optaStandings';
}
