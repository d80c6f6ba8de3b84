// What the club TV landing page and the themes pages share after their block lists: the settings
// read but not kept, and the member groups that decide their access.
import { ContentAccessPermission } from '../blocks/ContentAccessPermission';
import { optional, validated, type JsonMap } from '../../core/json';

/** Reads the shared keys in their order and gives the allowed groups, or null. */
export function readTvPageSettings(json: JsonMap): readonly string[] | null {
  validated(optional.boolean, json, 'hideOnApp');
  // An unreadable group fails the page rather than leaving it open to everyone.
  const allowedGroups = optional.textList(json, 'allowedGroups');
  validated(optional.text, json, 'metaTitle');
  validated(optional.text, json, 'metaDescription');
  validated(optional.text, json, 'metaThumbnail');
  return allowedGroups;
}

export function tvPageAccess(allowedGroups: readonly string[] | null): ContentAccessPermission {
  return ContentAccessPermission.fromAllowedGroups(allowedGroups?.join(',') ?? null);
}
