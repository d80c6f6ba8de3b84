// The app-wide settings and the sport universes: plain CMS-backed holders that load when first
// asked for.
import { ContentHolderToken } from '../../content-access';

export const SettingsBloc = new ContentHolderToken('SettingsBloc', 'globalSettings', true);
export const UniverseBloc = new ContentHolderToken('UniverseBloc', 'universes', true);

export const squadHolders: readonly ContentHolderToken[] = [SettingsBloc, UniverseBloc];
