/*
 * Reads a match-day node from CMS JSON. Its match id, match data and game cards are all optional.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { MdmMatchData } from '../match/MdmMatchData';
import { optional, type JsonMap } from '../../core/json';

export interface UMatchDayProperties {
  /** The club's master-data match id. */
  readonly mdmMatch: string | null;
  /**
   * Read from its own key and not compared with mdmMatch, so either can be null while the other is
   * set.
   */
  readonly relatedMatch: MdmMatchData | null;
  /** The walked game cards. */
  readonly game: readonly unknown[] | null;
}

export type UMatchDay = ContentNode<'UMatchDay', UMatchDayProperties>;

export const UMatchDayProperties = {
  fromJson: (json: JsonMap): UMatchDayProperties => ({
    mdmMatch: optional.text(json, 'mdmMatch'),
    relatedMatch: optional.objectWith(json, 'relatedMatch', MdmMatchData.fromJson),
    game: optional.array(json, 'game'),
  }),
};

export const UMatchDay = contentNodeReader('UMatchDay', UMatchDayProperties.fromJson);
