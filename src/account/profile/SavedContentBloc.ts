import { PlainContentBloc } from '../../content-access/content-state';

/** The saved content of the member. Its screen's own behaviour lands with that screen. */
export class SavedContentBloc extends PlainContentBloc {
  protected readonly key = 'mysavedcontent';
}
