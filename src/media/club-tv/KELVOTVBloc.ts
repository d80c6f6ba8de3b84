import { PlainContentBloc } from '../../shell/content-state';

/** The club TV landing content. Its screen's own behaviour lands with that screen. */
export class KELVOTVBloc extends PlainContentBloc {
  protected readonly key = 'kelvoTv';
}
