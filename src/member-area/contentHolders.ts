// The CMS-backed holders of this subsystem whose screens have not landed: name, request key.
import { ContentHolderToken } from '../content-access';

export const MyContentPageBloc = new ContentHolderToken('MyContentPageBloc', 'myContentPage');

export const contentHolders: readonly ContentHolderToken[] = [MyContentPageBloc];
