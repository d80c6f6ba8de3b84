// The CMS-backed holders of this subsystem whose screens have not landed: name, request key.
import { ContentHolderToken } from '../content-access';

export const StaffBloc = new ContentHolderToken('StaffBloc', 'staff');

export const contentHolders: readonly ContentHolderToken[] = [StaffBloc];
