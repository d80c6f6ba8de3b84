import { PlainContentBloc } from '../../content-access/content-state';

/** The home page content. Its screen's own behaviour lands with that screen. */
export class HomeBloc extends PlainContentBloc {
  protected readonly key = 'home';
}
