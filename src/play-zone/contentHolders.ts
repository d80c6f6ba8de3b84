// The CMS-backed holders of this subsystem whose screens have not landed: none are left.
import type { ContentHolderToken } from '../content-access';

export const contentHolders: readonly ContentHolderToken[] = [];
