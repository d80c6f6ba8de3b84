import { contentNodeFields } from './contentNodeReader';
import { required, type JsonMap } from '../../core/json/readers';
import { UContainerProperties } from './UContainerProperties';
import type { UmbracoContentNode } from './UmbracoContentNode';

/** The placeholder of a content type on the ignore list; views render it as an empty box. */
export interface UIgnored extends UmbracoContentNode {
  readonly kind: 'UIgnored';
  readonly properties: UContainerProperties;
}

export const UIgnored = {
  fromJson: (json: JsonMap): UIgnored => ({
    kind: 'UIgnored',
    ...contentNodeFields(json),
    properties: required.objectWith(json, 'properties', UContainerProperties.fromJson),
  }),
};
