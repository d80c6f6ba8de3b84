/*
 * Reads the label and id of a push segment; subscribing happens elsewhere.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { optional, type JsonMap } from '../../core/json';

export interface UWonderPushSegmentBlockProperties {
  readonly displayLabel: string | null;
  /** The push service's segment id. */
  readonly segmentId: string | null;
}

/** A push-notification segment a member can subscribe to. */
export type UWonderPushSegmentBlock = ContentNode<
  'UWonderPushSegmentBlock',
  UWonderPushSegmentBlockProperties
>;

export const UWonderPushSegmentBlockProperties = {
  // The two fields are read independently, so a label can arrive without a segment id; code that
  // subscribes must check the id for null first.
  fromJson: (json: JsonMap): UWonderPushSegmentBlockProperties => ({
    displayLabel: optional.text(json, 'displayLabel'),
    segmentId: optional.text(json, 'segmentId'),
  }),
};

export const UWonderPushSegmentBlock = contentNodeReader(
  'UWonderPushSegmentBlock',
  UWonderPushSegmentBlockProperties.fromJson,
);
