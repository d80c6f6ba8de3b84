import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import type { ULink } from '../blocks/ULink';
import type { UMediaItem } from '../blocks/UMediaItem';
import { LINK, MEDIA_ITEM, readTolerantItems } from '../blocks/readTolerantItems';
import { getLogger } from '../../core/log';
import { optional, validated, type JsonMap } from '../../core/json';

const log = getLogger('UWelcomeModalProperties');

export interface UWelcomeModalProperties {
  readonly appAsset: readonly UMediaItem[] | null;
  readonly webAsset: readonly UMediaItem[] | null;
  /** Null when the CMS leaves it unset; the home screen decides what that means. */
  readonly enabled: boolean | null;
  readonly headline: string | null;
  /** The body's rich-text document as the walk left it. */
  readonly body: unknown;
  readonly cta: readonly ULink[] | null;
}

/** The promotional modal the home screen opens at most once a week. */
export type UWelcomeModal = ContentNode<'UWelcomeModal', UWelcomeModalProperties>;

export const UWelcomeModalProperties = {
  fromJson: (json: JsonMap): UWelcomeModalProperties => {
    validated(optional.text, json, 'webAspectRatio');
    return {
      appAsset: readTolerantItems(json, 'appAsset', MEDIA_ITEM, log),
      webAsset: readTolerantItems(json, 'webAsset', MEDIA_ITEM, log),
      enabled: optional.boolean(json, 'enabled'),
      headline: optional.text(json, 'headline'),
      body: optional.asIs(json, 'body'),
      cta: readTolerantItems(json, 'cta', LINK, log),
    };
  },
};

export const UWelcomeModal = contentNodeReader('UWelcomeModal', UWelcomeModalProperties.fromJson);
