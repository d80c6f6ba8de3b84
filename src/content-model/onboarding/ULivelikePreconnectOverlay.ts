import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { MEDIA_ITEM, readTolerantItems } from '../blocks/readTolerantItems';
import { getLogger } from '../../core/log';
import { optional, validated, type JsonMap } from '../../core/json';

const log = getLogger('ULivelikePreconnectOverlayProperties');

export interface ULivelikePreconnectOverlayProperties {
  readonly title: string | null;
}

/** The overlay shown before the member's engagement profile is connected. */
export type ULivelikePreconnectOverlay = ContentNode<
  'ULivelikePreconnectOverlay',
  ULivelikePreconnectOverlayProperties
>;

export const ULivelikePreconnectOverlayProperties = {
  fromJson: (json: JsonMap): ULivelikePreconnectOverlayProperties => {
    const title = optional.text(json, 'title');
    validated(optional.object, json, 'bodyText');
    // The image is not kept; a bad one is only worth a warning.
    readTolerantItems(json, 'image', MEDIA_ITEM, log);
    return { title };
  },
};

export const ULivelikePreconnectOverlay = contentNodeReader(
  'ULivelikePreconnectOverlay',
  ULivelikePreconnectOverlayProperties.fromJson,
);
