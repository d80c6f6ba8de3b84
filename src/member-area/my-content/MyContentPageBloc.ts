import { PlainContentBloc } from '../../content-access/content-state';

/** The my-content page content. Its screen's own behaviour lands with that screen. */
export class MyContentPageBloc extends PlainContentBloc {
  protected readonly key = 'myContentPage';
}
