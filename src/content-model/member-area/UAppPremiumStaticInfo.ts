/*
 * Reads the title and subtitle of a premium information node. Both go through the optional text
 * reader and can be null independently, so code that shows them must handle either one being
 * absent while the other is there.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { optional, type JsonMap } from '../../core/json';

export interface UAppPremiumStaticInfoProperties {
  readonly title: string | null;
  readonly subtitle: string | null;
}

/** The static information about premium membership. */
export type UAppPremiumStaticInfo = ContentNode<
  'UAppPremiumStaticInfo',
  UAppPremiumStaticInfoProperties
>;

export const UAppPremiumStaticInfoProperties = {
  fromJson: (json: JsonMap): UAppPremiumStaticInfoProperties => ({
    title: optional.text(json, 'title'),
    subtitle: optional.text(json, 'subtitle'),
  }),
};

export const UAppPremiumStaticInfo = contentNodeReader(
  'UAppPremiumStaticInfo',
  UAppPremiumStaticInfoProperties.fromJson,
);
