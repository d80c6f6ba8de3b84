import { PlainContentBloc } from '../../content-access/content-state';

/** The news list. Its screen's own behaviour lands with that screen. */
export class NewsBloc extends PlainContentBloc {
  protected readonly key = 'news';
}
