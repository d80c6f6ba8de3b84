import { PlainContentBloc } from '../../content-access/content-state';

/** The explore page content. Its screen's own behaviour lands with that screen. */
export class ExploreBloc extends PlainContentBloc {
  protected readonly key = 'explore';
}
