/*
 * Turns the CMS JSON of the sign-in screen into a typed node. The node reader is given the
 * properties parser, which insists on a headline, accepts a missing lead text as null and drops
 * unreadable images with a warning.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import type { UMediaItem } from '../blocks/UMediaItem';
import { MEDIA_ITEM, readTolerantItems } from '../blocks/readTolerantItems';
import { getLogger } from '../../core/log';
import { optional, required, type JsonMap } from '../../core/json';

const log = getLogger('UOnboardingSignInProperties');

export interface UOnboardingSignInProperties {
  readonly headline: string;
  readonly manchet: string | null;
  readonly image: readonly UMediaItem[] | null;
}

/** The registration step of onboarding. */
export type URegisterSignInScreen = ContentNode<
  'URegisterSignInScreen',
  UOnboardingSignInProperties
>;

export const UOnboardingSignInProperties = {
  fromJson: (json: JsonMap): UOnboardingSignInProperties => ({
    headline: required.text(json, 'headline'),
    manchet: optional.text(json, 'manchet'),
    // Onboarding cannot start without this screen, so a bad image must not cost the screen.
    image: readTolerantItems(json, 'image', MEDIA_ITEM, log),
  }),

  // Works on the images that survived reading, so an image list of [7, squad] gives 'squad'. No
  // list and an empty list both give null.
  getFirstImageId: (properties: UOnboardingSignInProperties): string | null =>
    properties.image?.[0]?.publicId ?? null,
};

export const URegisterSignInScreen = contentNodeReader(
  'URegisterSignInScreen',
  UOnboardingSignInProperties.fromJson,
);
