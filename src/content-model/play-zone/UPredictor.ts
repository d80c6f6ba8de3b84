/*
 * Reads a predictor card from CMS JSON and derives facts from it on request. The parser keeps the
 * access level as text and the sponsors as walked documents; the two helpers later turn those same
 * properties into a permission and into typed sponsors, so the stored values stay as read.
 */
import { ContentAccessPermission } from '../blocks/ContentAccessPermission';
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { MdmMatchData } from '../match/MdmMatchData';
import { optional, validated, type JsonMap } from '../../core/json';
import { cardSponsors } from './cardSponsors';
import type { USponsor } from '../editorial/USponsor';

export interface UPredictorProperties {
  readonly title: string | null;
  readonly subtitle: string | null;
  /** The engagement service's program id. */
  readonly programId: string | null;
  /**
   * Plain text, unlike the player images, which are media lists.
   */
  readonly background: string | null;
  readonly leftPlayer: readonly UMediaItem[] | null;
  readonly rightPlayer: readonly UMediaItem[] | null;
  readonly mdmMatch: MdmMatchData | null;
  readonly accessLevel: string | null;
  /** The walked sponsor documents. */
  readonly sponsor: readonly unknown[] | null;
}

/** A match predictor game card. */
export type UPredictor = ContentNode<'UPredictor', UPredictorProperties>;

export const UPredictorProperties = {
  fromJson: (json: JsonMap): UPredictorProperties => {
    const title = optional.text(json, 'title');
    const subtitle = optional.text(json, 'subtitle');
    const programId = optional.text(json, 'programId');
    const background = optional.text(json, 'background');
    const leftPlayer = UMediaItem.readList(json, 'leftPlayer');
    const rightPlayer = UMediaItem.readList(json, 'rightPlayer');
    // Checked but not kept: a relatedFixtures value that the text-list reader refuses fails the
    // card, although no property shows it.
    validated(optional.textList, json, 'relatedFixtures');
    return {
      title,
      subtitle,
      programId,
      background,
      leftPlayer,
      rightPlayer,
      mdmMatch: optional.objectWith(json, 'mdmMatch', MdmMatchData.fromJson),
      accessLevel: optional.text(json, 'accessLevel'),
      sponsor: optional.array(json, 'sponsor'),
    };
  },

  // Worked out anew at each call. A null access level is passed on as it is, so the permission
  // class decides what it means.
  accessPermission: (properties: UPredictorProperties): ContentAccessPermission =>
    ContentAccessPermission.fromAllowedGroups(properties.accessLevel),

  sponsors: (properties: UPredictorProperties): readonly USponsor[] =>
    cardSponsors(properties.sponsor),
};

export const UPredictor = contentNodeReader('UPredictor', UPredictorProperties.fromJson);
