import { PlainContentBloc } from '../content-state';

/** The club's universes. */
export class UniverseBloc extends PlainContentBloc {
  protected readonly key = 'universes';
}
