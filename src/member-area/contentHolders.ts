// The CMS-backed holders of this subsystem whose screens have not landed: row, name, request key.
import { ContentHolderToken } from '../content-access';

export const MyContentPageBloc = new ContentHolderToken(38, 'MyContentPageBloc', 'myContentPage');
export const MyLumoraBadgesBloc = new ContentHolderToken(
  49,
  'MyLumoraBadgesBloc',
  'myLumoraBadgesPage',
);

export const contentHolders: readonly ContentHolderToken[] = [
  MyContentPageBloc,
  MyLumoraBadgesBloc,
];
