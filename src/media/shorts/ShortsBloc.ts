import { PlainContentBloc } from '../../content-access/content-state';

/** The short-video feed. Its screen's own behaviour lands with that screen. */
export class ShortsBloc extends PlainContentBloc {
  protected readonly key = 'shorts';
}
