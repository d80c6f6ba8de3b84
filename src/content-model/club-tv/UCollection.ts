/*
 * Reads a collection document into a model with its name, route and properties, and recognises
 * such a model later by its kind.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { URoute } from '../blocks/URoute';
import { optional, required, validated, type JsonMap } from '../../core/json';

export interface UCollectionProperties {
  readonly nameOfCollection: string | null;
  readonly number: number | null;
}

/** A collection of episodes, such as one season of a series. */
export type UCollection = ContentNode<
  'UCollection',
  UCollectionProperties,
  { name: string; route: URoute }
>;

export const UCollectionProperties = {
  fromJson: (json: JsonMap): UCollectionProperties => ({
    nameOfCollection: optional.text(json, 'nameOfCollection'),
    number: optional.integer(json, 'number'),
  }),
};

export const UCollection = {
  ...contentNodeReader('UCollection', UCollectionProperties.fromJson, (json) => {
    const name = required.text(json, 'name');
    // Both dates go through the required reader, but their values are dropped: the model has no
    // field for them.
    validated(required.text, json, 'createDate');
    validated(required.text, json, 'updateDate');
    return { name, route: required.objectWith(json, 'route', URoute.fromJson) };
  }),

  // Looks at the kind alone, not at the other fields. The optional chaining makes null and
  // undefined answer false instead of throwing, so any walked value can be passed in.
  isCollection: (value: unknown): value is UCollection =>
    (value as { readonly kind?: unknown } | null)?.kind === 'UCollection',
};
