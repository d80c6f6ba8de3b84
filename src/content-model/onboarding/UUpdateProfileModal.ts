import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { MEDIA_ITEM, readTolerantItems } from '../blocks/readTolerantItems';
import { getLogger } from '../../core/log';
import { optional, validated, type JsonMap } from '../../core/json';

const log = getLogger('UUpdateProfileModalProperties');

export interface UUpdateProfileModalProperties {
  readonly title: string | null;
}

/** The overlay around the profile editor. */
export type UUpdateProfileModal = ContentNode<'UUpdateProfileModal', UUpdateProfileModalProperties>;

export const UUpdateProfileModalProperties = {
  fromJson: (json: JsonMap): UUpdateProfileModalProperties => {
    // The image is not kept; a bad one is only worth a warning.
    readTolerantItems(json, 'image', MEDIA_ITEM, log);
    const title = optional.text(json, 'title');
    validated(optional.object, json, 'bodyText');
    return { title };
  },
};

export const UUpdateProfileModal = contentNodeReader(
  'UUpdateProfileModal',
  UUpdateProfileModalProperties.fromJson,
);
