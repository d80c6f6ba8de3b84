/*
 * Reads one benefit node with its visuals, texts, links and lock flag. Absent lists and texts stay
 * null for the caller to handle, while the lock flag is settled during the read.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { ULink } from '../blocks/ULink';
import { UMediaItem } from '../blocks/UMediaItem';
import { optional, type JsonMap } from '../../core/json';

export interface UMyLumoraBenefitProperties {
  readonly image: readonly UMediaItem[] | null;
  readonly headline: string | null;
  readonly description: string | null;
  readonly cta: readonly ULink[] | null;
  /**
   * Not nullable, unlike the other fields: when the optional reader gives null, fromJson stores
   * false.
   */
  readonly lockState: boolean;
}

/** A member benefit of the benefits carousel. */
export type UMyLumoraBenefit = ContentNode<'UMyLumoraBenefit', UMyLumoraBenefitProperties>;

export const UMyLumoraBenefitProperties = {
  fromJson: (json: JsonMap): UMyLumoraBenefitProperties => ({
    image: UMediaItem.readList(json, 'image'),
    headline: optional.text(json, 'headline'),
    description: optional.text(json, 'description'),
    cta: ULink.readList(json, 'cta'),
    lockState: optional.boolean(json, 'lockState') ?? false,
  }),
};

export const UMyLumoraBenefit = contentNodeReader(
  'UMyLumoraBenefit',
  UMyLumoraBenefitProperties.fromJson,
);
