import { PlainContentBloc } from '../../content-access/content-state';

/** The premium-access modal content. Its screen's own behaviour lands with that screen. */
export class ProfilePremiumModalBloc extends PlainContentBloc {
  protected readonly key = 'myhubPremiumModal';
}
