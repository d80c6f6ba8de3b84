import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { required, type JsonMap } from '../../core/json';

export interface UCardProperties {
  readonly headline: string;
  readonly media: readonly UMediaItem[] | null;
}

/** A card standing on its own in a block list (cards inside a cards block are dropped with it). */
export type UCard = ContentNode<'UCard', UCardProperties>;

export const UCardProperties = {
  fromJson: (json: JsonMap): UCardProperties => ({
    headline: required.text(json, 'headline'),
    media: UMediaItem.readList(json, 'media'),
  }),
};

export const UCard = contentNodeReader('UCard', UCardProperties.fromJson);
