// One reader for every CMS document and block: a model is its kind and its properties reader.
import { required, type JsonMap } from '../../core/json';
import type { PlainUmbracoContentNode } from './UmbracoContentNode';

/** The id and content type every document and block carries, read first. */
export function contentNodeFields(json: JsonMap): {
  readonly id: string;
  readonly contentType: string;
} {
  return { id: required.text(json, 'id'), contentType: required.text(json, 'contentType') };
}

/** A block kept as its id and content type only. */
export function readPlainContentNode(json: JsonMap): PlainUmbracoContentNode {
  return { kind: 'UmbracoContentNode', ...contentNodeFields(json) };
}

/** A document or block of kind `K` with properties `P`, and the top-level fields `X` some carry. */
export type ContentNode<K extends string, P, X extends object = object> = {
  readonly kind: K;
  readonly id: string;
  readonly contentType: string;
  readonly properties: P;
} & Readonly<X>;

/**
 * The reader of a model: id and content type, the top-level fields `readFields` reads (a page's
 * `name`), then the required `properties` object read with `readProperties`.
 */
export function contentNodeReader<K extends string, P, X extends object = object>(
  kind: K,
  readProperties: (json: JsonMap) => P,
  readFields?: (json: JsonMap) => X,
): { readonly fromJson: (json: JsonMap) => ContentNode<K, P, X> } {
  return {
    // Built field by field: spreading costs a copy per model, and pages hold thousands of them.
    fromJson: (json) => {
      const id = required.text(json, 'id');
      const contentType = required.text(json, 'contentType');
      const fields = readFields?.(json);
      const properties = required.objectWith(json, 'properties', readProperties);
      if (fields === undefined)
        return { kind, id, contentType, properties } as ContentNode<K, P, X>;
      // Copied key by key: a spread inside a literal takes the engine's slow, generic copy.
      const model: Record<string, unknown> = { kind, id, contentType };
      for (const key in fields) model[key] = fields[key];
      model.properties = properties;
      return model as ContentNode<K, P, X>;
    },
  };
}

/** The `name` of a page document. */
export const readName = (json: JsonMap): { readonly name: string } => ({
  name: required.text(json, 'name'),
});
