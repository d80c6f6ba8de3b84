import { PlainContentBloc } from '../../content-access/content-state';

/** The premium information modal content. Its screen's own behaviour lands with that screen. */
export class ProfileAppPremiumStaticInfoModalBloc extends PlainContentBloc {
  protected readonly key = 'appPremiumStaticInfo';
}
