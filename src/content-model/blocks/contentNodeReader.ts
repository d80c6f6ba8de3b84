import type { PlainUmbracoContentNode } from './UmbracoContentNode';
import { required, type JsonMap } from '../../core/json/readers';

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
