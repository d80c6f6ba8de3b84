// The CMS-backed holders of this subsystem whose screens have not landed: row, name, request key.
import { ContentHolderToken } from '../content-access';

export const ShopBloc = new ContentHolderToken(31, 'ShopBloc', 'shop');
export const ProfileBloc = new ContentHolderToken(33, 'ProfileBloc', 'myhub');
export const SavedContentBloc = new ContentHolderToken(35, 'SavedContentBloc', 'mysavedcontent');
export const ProfileRegisteredModalBloc = new ContentHolderToken(
  43,
  'ProfileRegisteredModalBloc',
  'myhubRegisteredModal',
);
export const ProfilePremiumModalBloc = new ContentHolderToken(
  44,
  'ProfilePremiumModalBloc',
  'myhubPremiumModal',
);
export const ProfileUpgradeToPremiumModalBloc = new ContentHolderToken(
  45,
  'ProfileUpgradeToPremiumModalBloc',
  'myhubUpgradeToPremiumModal',
);
export const ProfileAppPremiumStaticInfoModalBloc = new ContentHolderToken(
  46,
  'ProfileAppPremiumStaticInfoModalBloc',
  'appPremiumStaticInfo',
);
export const MyHubPageBloc = new ContentHolderToken(57, 'MyHubPageBloc', 'myhubPage');
export const PreConnectorBloc = new ContentHolderToken(
  58,
  'PreConnectorBloc',
  'livelikePreconnectOverlay',
);

export const contentHolders: readonly ContentHolderToken[] = [
  ShopBloc,
  ProfileBloc,
  SavedContentBloc,
  ProfileRegisteredModalBloc,
  ProfilePremiumModalBloc,
  ProfileUpgradeToPremiumModalBloc,
  ProfileAppPremiumStaticInfoModalBloc,
  MyHubPageBloc,
  PreConnectorBloc,
];
