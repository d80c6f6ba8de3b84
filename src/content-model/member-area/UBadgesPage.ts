/*
 * Reads a badges page and, in a separate step, turns its stored block list into typed badge
 * groups. fromJson keeps the groups as a container list whose contents may be built models or raw
 * maps, and wrappers resolves them when asked. groupsFrom accepts content of unknown shape and
 * ends either in wrappers or in an empty list.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import type { UContainerItemList } from '../blocks/UContainerItemList';
import { isBuiltModel, type UmbracoList } from '../blocks/UmbracoContentNode';
import { isJsonMap, optional, validated, type JsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import { pageLists } from './pageLists';
import { UBadgeWrapperBlock } from './UBadgeWrapperBlock';

const log = getLogger('UBadgesPageProperties');

export interface UBadgesPageProperties {
  readonly title: string | null;
  readonly badgeGroups: UContainerItemList | null;
}

/** The member's badges page: badges in groups. */
export type UBadgesPage = ContentNode<'UBadgesPage', UBadgesPageProperties>;

const isWrapper = (value: unknown): value is UBadgeWrapperBlock =>
  isBuiltModel(value) && value.kind === 'UBadgeWrapperBlock';

const isBadgesPage = (value: unknown): value is UBadgesPage =>
  isBuiltModel(value) && value.kind === 'UBadgesPage';

export const UBadgesPageProperties = {
  fromJson: (json: JsonMap): UBadgesPageProperties => {
    const title = optional.text(json, 'title');
    // The subtitle is handed to validated and the result dropped; no property carries it.
    validated(optional.text, json, 'subtitle');
    return { title, badgeGroups: pageLists.blocks(log, json, 'badgeGroups') };
  },

  /** The badge groups; a group that cannot be read is dropped without a word. */
  wrappers: (properties: UBadgesPageProperties): readonly UBadgeWrapperBlock[] => {
    const groups: UBadgeWrapperBlock[] = [];
    // A null badgeGroups gives the loop nothing to visit, so the result is an empty list and not
    // null.
    for (const { content } of properties.badgeGroups?.items ?? []) {
      if (isWrapper(content)) {
        groups.push(content);
      } else if (isJsonMap(content) && !isBuiltModel(content)) {
        // The try sits inside the loop so that a throwing group costs only itself: of three raw
        // groups with a bad second one, the first and third are returned in order.
        try {
          groups.push(UBadgeWrapperBlock.fromJson(content));
        } catch {
          // Dropped.
        }
      }
    }
    return groups;
  },
};

export const UBadgesPage = {
  ...contentNodeReader('UBadgesPage', UBadgesPageProperties.fromJson),

  /** The badge groups of a walked badges page, or of the first badges page of a listing. */
  groupsFrom: (content: unknown): readonly UBadgeWrapperBlock[] => {
    if (isBadgesPage(content)) return UBadgesPageProperties.wrappers(content.properties);
    if (isBuiltModel(content) && content.kind === 'UmbracoList') {
      // When this first page has no groups the answer is empty; later pages of the listing are not
      // tried.
      const page = (content as UmbracoList).items.find(isBadgesPage);
      if (page !== undefined) return UBadgesPageProperties.wrappers(page.properties);
    }
    return [];
  },
};
