import { PlainContentBloc } from '../../content-access/content-state';

/** The upgrade-to-premium modal content. Its screen's own behaviour lands with that screen. */
export class ProfileUpgradeToPremiumModalBloc extends PlainContentBloc {
  protected readonly key = 'myhubUpgradeToPremiumModal';
}
