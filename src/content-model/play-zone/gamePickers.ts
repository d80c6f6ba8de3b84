// The blocks that pick games: a game block holds one picked game card, a landing page picker the
// picked game landing pages. Both read the same properties.
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { optional, type JsonMap } from '../../core/json';

export interface UVedorizuGameLandingPagePickerProperties {
  /** The walked picked games or landing pages. */
  readonly vedorizuGamePicker: readonly unknown[] | null;
}

export type UVedorizuGameBlock = ContentNode<
  'UVedorizuGameBlock',
  UVedorizuGameLandingPagePickerProperties
>;

export type UVedorizuGameLandingPagePicker = ContentNode<
  'UVedorizuGameLandingPagePicker',
  UVedorizuGameLandingPagePickerProperties
>;

export const UVedorizuGameLandingPagePickerProperties = {
  fromJson: (json: JsonMap): UVedorizuGameLandingPagePickerProperties => ({
    vedorizuGamePicker: optional.array(json, 'vedorizuGamePicker'),
  }),
};

export const UVedorizuGameBlock = contentNodeReader(
  'UVedorizuGameBlock',
  UVedorizuGameLandingPagePickerProperties.fromJson,
);

export const UVedorizuGameLandingPagePicker = contentNodeReader(
  'UVedorizuGameLandingPagePicker',
  UVedorizuGameLandingPagePickerProperties.fromJson,
);
