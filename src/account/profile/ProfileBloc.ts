import { PlainContentBloc } from '../../content-access/content-state';

/** The profile tab content. Its screen's own behaviour lands with that screen. */
export class ProfileBloc extends PlainContentBloc {
  protected readonly key = 'myhub';
}
