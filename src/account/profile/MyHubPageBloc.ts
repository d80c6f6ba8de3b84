import { PlainContentBloc } from '../../content-access/content-state';

/** The member hub page content. Its screen's own behaviour lands with that screen. */
export class MyHubPageBloc extends PlainContentBloc {
  protected readonly key = 'myhubPage';
}
