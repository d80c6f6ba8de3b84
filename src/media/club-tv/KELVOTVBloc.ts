import { PlainContentBloc } from '../../content-access/content-state';

/** The club TV landing content. Its screen's own behaviour lands with that screen. */
export class KELVOTVBloc extends PlainContentBloc {
  protected readonly key = 'kelvoTv';
}
