import { PlainContentBloc } from '../../content-access/content-state';

/** The news labels of the app settings page. Its screen's own behaviour lands with that screen. */
export class NewsLabelsBloc extends PlainContentBloc {
  protected readonly key = 'app';
}
