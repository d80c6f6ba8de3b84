/*
 * Reads a universe page into a node with its name and active seasons. Seasons go through
 * USeason.fromJson, so one without a displayName makes the whole page unknown content instead of
 * being left out of the list.
 */
import { contentNodeReader, readName, type ContentNode } from '../blocks/contentNodeReader';
import { optional, type JsonMap } from '../../core/json';
import { USeason } from './USeason';

export interface UUniverseProperties {
  /**
   * Null when the page has no activeSeason.
   */
  readonly activeSeason: readonly USeason[] | null;
}

/** One of the club's sections, with its active seasons. */
export type UUniverse = ContentNode<'UUniverse', UUniverseProperties, { name: string }>;

export const UUniverseProperties = {
  fromJson: (json: JsonMap): UUniverseProperties => ({
    activeSeason: optional.listOf(json, 'activeSeason', USeason.fromJson),
  }),
};

export const UUniverse = contentNodeReader('UUniverse', UUniverseProperties.fromJson, readName);
