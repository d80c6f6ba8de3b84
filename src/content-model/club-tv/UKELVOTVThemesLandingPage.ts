/*
 * Reads a themes page in two steps: the shared reader builds the node with its properties, then
 * the access is derived from the groups those properties hold. Hero, modules and shared settings
 * are read in that order, and only the allowed groups survive from the settings.
 */
import type { ContentAccessPermission } from '../blocks/ContentAccessPermission';
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UContainerItemList } from '../blocks/UContainerItemList';
import type { JsonMap } from '../../core/json';
import { readTvPageSettings, tvPageAccess } from './readTvPageSettings';

export interface UKELVOTVThemesLandingPageProperties {
  /** Holds the page's immersive header. */
  readonly hero: UContainerItemList | null;
  /** The page's blocks in order. */
  readonly modules: UContainerItemList | null;
  readonly allowedGroups: readonly string[] | null;
}

/** A club TV themes page ("kelvoTvThemes" or "immersiveColdPage"). */
export type UKELVOTVThemesLandingPage = ContentNode<
  'UKELVOTVThemesLandingPage',
  UKELVOTVThemesLandingPageProperties,
  { requiredAccess: ContentAccessPermission }
>;

export const UKELVOTVThemesLandingPageProperties = {
  fromJson: (json: JsonMap): UKELVOTVThemesLandingPageProperties => {
    const hero = UContainerItemList.readOptional(json, 'hero');
    const modules = UContainerItemList.readOptional(json, 'modules');
    return { hero, modules, allowedGroups: readTvPageSettings(json) };
  },
};

const reader = contentNodeReader(
  'UKELVOTVThemesLandingPage',
  UKELVOTVThemesLandingPageProperties.fromJson,
);

export const UKELVOTVThemesLandingPage = {
  fromJson: (json: JsonMap): UKELVOTVThemesLandingPage => {
    const page = reader.fromJson(json);
    // The access is computed here and not read from the JSON: ["Premium", "Registered"] is joined
    // to "Premium,Registered" and gives "premium", while null groups stay null and give "none".
    return { ...page, requiredAccess: tvPageAccess(page.properties.allowedGroups) };
  },
};
