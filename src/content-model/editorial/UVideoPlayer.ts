/*
 * Reads a video block placed in an article, leaving the video itself to UVideo.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UVideo } from '../blocks/UVideo';
import { optional, type JsonMap } from '../../core/json';

export interface UVideoPlayerProperties {
  readonly video: UVideo | null;
}

/** A video inside an article. */
export type UVideoPlayer = ContentNode<'UVideoPlayer', UVideoPlayerProperties>;

export const UVideoPlayerProperties = {
  // An absent video is null, but a present one that UVideo rejects, such as one whose items are
  // text, fails the whole block.
  fromJson: (json: JsonMap): UVideoPlayerProperties => ({
    video: optional.objectWith(json, 'video', UVideo.fromJson),
  }),
};

export const UVideoPlayer = contentNodeReader('UVideoPlayer', UVideoPlayerProperties.fromJson);
