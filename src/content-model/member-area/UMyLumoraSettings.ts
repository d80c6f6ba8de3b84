/*
 * Reads the member-area settings node and keeps one link list from it. The list goes through
 * pageLists, so an unreadable link costs only a warning, while a value that is not a list fails
 * the read.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import type { ULink } from '../blocks/ULink';
import { validated, type JsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import { pageLists } from './pageLists';

const log = getLogger('UMyLumoraSettingsProperties');

export interface UMyLumoraSettingsProperties {
  /** Where the member's points lead. */
  readonly myLumoraPointsRedirect: readonly ULink[] | null;
}

export type UMyLumoraSettings = ContentNode<'UMyLumoraSettings', UMyLumoraSettingsProperties>;

export const UMyLumoraSettingsProperties = {
  fromJson: (json: JsonMap): UMyLumoraSettingsProperties => {
    const myLumoraPointsRedirect = pageLists.links(log, json, 'myLumoraPointsRedirect');
    // The arrow binds the logger, because the reader given here takes only the map and the key.
    // The result is not kept in the properties.
    validated((j, k) => pageLists.links(log, j, k), json, 'myBenefitsRedirect');
    return { myLumoraPointsRedirect };
  },
};

export const UMyLumoraSettings = contentNodeReader(
  'UMyLumoraSettings',
  UMyLumoraSettingsProperties.fromJson,
);
