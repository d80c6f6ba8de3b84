import { PlainContentBloc } from '../../content-access/content-state';

/** The welcome content shown on first run. Its screen's own behaviour lands with that screen. */
export class SplashBloc extends PlainContentBloc {
  protected readonly key = 'onboardingParent';
}
