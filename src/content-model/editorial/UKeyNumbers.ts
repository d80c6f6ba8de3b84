import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { optional, required, type JsonMap } from '../../core/json';

export interface UKeyNumbersProperties {
  readonly number: number;
  readonly text: string;
  /** The alignment choice, as the CMS writes it; the view reads it. */
  readonly startOn: string | null;
  readonly image: readonly UMediaItem[] | null;
}

/** A figure with its caption. */
export type UKeyNumbers = ContentNode<'UKeyNumbers', UKeyNumbersProperties>;

export const UKeyNumbersProperties = {
  fromJson: (json: JsonMap): UKeyNumbersProperties => ({
    number: required.integer(json, 'number'),
    text: required.text(json, 'text'),
    startOn: optional.text(json, 'startOn'),
    image: UMediaItem.readList(json, 'image'),
  }),
};

export const UKeyNumbers = contentNodeReader('UKeyNumbers', UKeyNumbersProperties.fromJson);
