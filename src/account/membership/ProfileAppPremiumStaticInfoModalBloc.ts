import { PlainContentBloc } from '../../shell/content-state';

/** The premium information modal content. Its screen's own behaviour lands with that screen. */
export class ProfileAppPremiumStaticInfoModalBloc extends PlainContentBloc {
  protected readonly key = 'appPremiumStaticInfo';
}
