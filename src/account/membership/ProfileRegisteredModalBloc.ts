import { PlainContentBloc } from '../../content-access/content-state';

/** The registered-access modal content. Its screen's own behaviour lands with that screen. */
export class ProfileRegisteredModalBloc extends PlainContentBloc {
  protected readonly key = 'myhubRegisteredModal';
}
