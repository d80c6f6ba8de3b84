import { contentNodeReader, type ContentNode } from './contentNodeReader';
import { UContainerProperties } from './UContainerProperties';

/** The placeholder of a content type on the ignore list; views render it as an empty box. */
export type UIgnored = ContentNode<'UIgnored', UContainerProperties>;

export const UIgnored = contentNodeReader('UIgnored', UContainerProperties.fromJson);
