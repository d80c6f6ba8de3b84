import { PlainContentBloc } from '../../content-access/content-state';

/** The squad player list of the teams section. Its screen's own behaviour lands with that screen. */
export class PlayerBloc extends PlainContentBloc {
  protected readonly key = 'players';
}
