import { UContainerProperties } from '../blocks/UContainerProperties';
import { contentNodeReader, readName, type ContentNode } from '../blocks/contentNodeReader';

/** The home page: its hero blocks, its modules and its title. */
export type UHome = ContentNode<'UHome', UContainerProperties, { name: string }>;

export const UHome = contentNodeReader('UHome', UContainerProperties.fromJson, readName);
