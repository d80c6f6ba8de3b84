// The related players and fixtures an article, a gallery or a video carries. None of them ever
// fails its document: an unusable element is skipped.
import { optional, type JsonMap } from '../../core/json';
import type { Logger } from '../../core/log';
import { readTolerantList } from '../blocks/readTolerantList';
import { isBuiltModel, type UmbracoContentNode } from '../blocks/UmbracoContentNode';
import type { UMatchSheet } from '../match/UMatchSheet';
import type { UPlayer } from '../players/UPlayer';
import { UPlayerData } from '../players/UPlayerData';
import type { UStaff } from '../players/UStaff';

/** A related player or staff page, as the walk built it. */
export type URelatedPersonPage = UPlayer | UStaff;

/** The properties every editorial document carries under these names. */
export interface URelatedContent {
  readonly relatedPlayerPages: readonly URelatedPersonPage[];
  readonly relatedPlayerData: readonly UPlayerData[] | null;
  readonly relatedFixturePages: readonly UMatchSheet[];
}

// The walk has already built every object that carried a content type; an object left unbuilt
// has none, and walking it again could not make it a page. So only built models of the kinds count.
function builtOfKinds<T extends UmbracoContentNode>(
  value: unknown,
  kinds: ReadonlySet<string>,
): readonly T[] {
  if (!Array.isArray(value)) return [];
  return (value as readonly unknown[]).filter(
    (element): element is T => isBuiltModel(element) && kinds.has(element.kind),
  );
}

const PERSON_KINDS: ReadonlySet<string> = new Set(['UPlayer', 'UStaff']);
const MATCH_SHEET_KINDS: ReadonlySet<string> = new Set(['UMatchSheet']);

/**
 * The three related lists. Player data that do not read are skipped, each with one warning on
 * the owner's logger, instead of failing the document; a value that is not a list still fails.
 */
export function readRelatedContent(json: JsonMap, logger: Logger): URelatedContent {
  const playerData = optional.array(json, 'relatedPlayerData');
  return {
    relatedPlayerPages: builtOfKinds(json.relatedPlayerPages, PERSON_KINDS),
    relatedPlayerData:
      playerData === null
        ? null
        : readTolerantList(playerData, {
            logger,
            listName: 'relatedPlayerData',
            typeName: 'UPlayerData',
            isElement: (_value): _value is UPlayerData => false,
            fromJson: UPlayerData.fromJson,
          }),
    relatedFixturePages: builtOfKinds(json.relatedFixturePages, MATCH_SHEET_KINDS),
  };
}
