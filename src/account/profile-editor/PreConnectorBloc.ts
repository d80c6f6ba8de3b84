import { PlainContentBloc } from '../../content-access/content-state';

/** The profile pre-connector content. Its screen's own behaviour lands with that screen. */
export class PreConnectorBloc extends PlainContentBloc {
  protected readonly key = 'livelikePreconnectOverlay';
}
