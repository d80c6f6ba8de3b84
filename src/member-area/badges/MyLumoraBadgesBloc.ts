import { PlainContentBloc } from '../../content-access/content-state';

/** The badges page content. Its screen's own behaviour lands with that screen. */
export class MyLumoraBadgesBloc extends PlainContentBloc {
  protected readonly key = 'myLumoraBadgesPage';
}
