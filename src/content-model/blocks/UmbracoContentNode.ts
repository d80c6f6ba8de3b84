// The node types every walk of CMS JSON produces. Each is plain readonly data with a `kind` naming
// its type, so a model crosses from the walker's worker to the UI thread unchanged.
import { ContentAccessPermission } from './ContentAccessPermission';

/** What every model built for a content type carries. */
export interface UmbracoContentNode {
  readonly kind: string;
  readonly id: string;
  readonly contentType: string;
  /** Set by the readers of documents that restrict access; none when absent. */
  readonly requiredAccess?: ContentAccessPermission;
}

/** A block kept only as its id and content type. */
export interface PlainUmbracoContentNode extends UmbracoContentNode {
  readonly kind: 'UmbracoContentNode';
}

/** The walked items of a top-level JSON array: models, plain maps or plain values. */
export interface UmbracoList {
  readonly kind: 'UmbracoList';
  readonly items: readonly unknown[];
}

/** Stands for a top-level integer document; it keeps no value. */
export interface UmbracoValue {
  readonly kind: 'UmbracoValue';
}

// Model kinds are type names: "U" and a capital ("UHome", "UKELVOTVPage"), or a node type. The
// walker moves a plain CMS map's own "kind" key aside (to "$kind"), so no map passes for a model.
const MODEL_KIND = /^U[A-Z]/;
const NODE_KINDS: ReadonlySet<string> = new Set([
  'UmbracoContentNode',
  'UmbracoList',
  'UmbracoValue',
  'UnknownUmbracoContent',
]);

/** Whether a value is a model the walk built, rather than a plain CMS map or value. */
export function isBuiltModel(value: unknown): value is { readonly kind: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const kind = (value as { readonly kind?: unknown }).kind;
  return typeof kind === 'string' && (MODEL_KIND.test(kind) || NODE_KINDS.has(kind));
}

/** The access a node requires; none unless its reader set one. */
export function requiredAccess(node: UmbracoContentNode): ContentAccessPermission {
  return node.requiredAccess ?? ContentAccessPermission.none;
}

/** A document that is neither a content document nor an item list, or lacks a required block. */
export class MalformedContentException extends Error {
  override readonly name = 'MalformedContentException';
}
