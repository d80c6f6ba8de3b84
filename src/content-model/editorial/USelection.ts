import { contentNodeReader, readName, type ContentNode } from '../blocks/contentNodeReader';
import { optional, required, validated, type JsonMap } from '../../core/json';

export interface USelectionProperties {
  /** The stored CMS query. */
  readonly selectedContent: string | null;
}

/** A carousel's content named by a stored CMS query. */
export type USelection = ContentNode<'USelection', USelectionProperties, { name: string }>;

export const USelectionProperties = {
  fromJson: (json: JsonMap): USelectionProperties => ({
    selectedContent: optional.text(json, 'selectedContent'),
  }),
};

/** The name and the checked dates of a selection document. */
export function readSelectionFields(json: JsonMap): { readonly name: string } {
  const fields = readName(json);
  validated(required.text, json, 'createDate');
  validated(required.text, json, 'updateDate');
  return fields;
}

export const USelection = contentNodeReader(
  'USelection',
  USelectionProperties.fromJson,
  readSelectionFields,
);
