// The CMS-backed holders of this subsystem whose screens have not landed: row, name, request key.
import { ContentHolderToken } from '../../content-access';

export const SettingsBloc = new ContentHolderToken(18, 'SettingsBloc', 'globalSettings', true);
export const UniverseBloc = new ContentHolderToken(19, 'UniverseBloc', 'universes', true);

export const contentHolders: readonly ContentHolderToken[] = [SettingsBloc, UniverseBloc];
