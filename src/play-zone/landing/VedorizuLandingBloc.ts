import { PlainContentBloc } from '../../content-access/content-state';

/** The play-zone home content. Its screen's own behaviour lands with that screen. */
export class VedorizuLandingBloc extends PlainContentBloc {
  protected readonly key = 'vedorizuHome';
}
