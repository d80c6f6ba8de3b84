import { PlainContentBloc } from '../../content-access/content-state';

/** The shop page content. Its screen's own behaviour lands with that screen. */
export class ShopBloc extends PlainContentBloc {
  protected readonly key = 'shop';
}
