import { PlainContentBloc } from '../../content-access/content-state';

/** The club's universes: an `UmbracoList` of `UUniverse` when ready. */
export class UniverseBloc extends PlainContentBloc {
  protected readonly key = 'universes';
}
