// The CMS-backed holders of this subsystem whose screens have not landed: name, request key.
import { ContentHolderToken } from '../content-access';

export const ProfileBloc = new ContentHolderToken('ProfileBloc', 'myhub');
export const SavedContentBloc = new ContentHolderToken('SavedContentBloc', 'mysavedcontent');
export const ProfileRegisteredModalBloc = new ContentHolderToken(
  'ProfileRegisteredModalBloc',
  'myhubRegisteredModal',
);
export const ProfilePremiumModalBloc = new ContentHolderToken(
  'ProfilePremiumModalBloc',
  'myhubPremiumModal',
);
export const ProfileUpgradeToPremiumModalBloc = new ContentHolderToken(
  'ProfileUpgradeToPremiumModalBloc',
  'myhubUpgradeToPremiumModal',
);
export const ProfileAppPremiumStaticInfoModalBloc = new ContentHolderToken(
  'ProfileAppPremiumStaticInfoModalBloc',
  'appPremiumStaticInfo',
);
export const MyHubPageBloc = new ContentHolderToken('MyHubPageBloc', 'myhubPage');

/** The membership modals' pages, which the root view provides to the modal route. */
export const membershipModalHolders: readonly ContentHolderToken[] = [
  ProfileRegisteredModalBloc,
  ProfilePremiumModalBloc,
  ProfileUpgradeToPremiumModalBloc,
  ProfileAppPremiumStaticInfoModalBloc,
];

export const contentHolders: readonly ContentHolderToken[] = [
  ProfileBloc,
  SavedContentBloc,
  ProfileRegisteredModalBloc,
  ProfilePremiumModalBloc,
  ProfileUpgradeToPremiumModalBloc,
  ProfileAppPremiumStaticInfoModalBloc,
  MyHubPageBloc,
];
