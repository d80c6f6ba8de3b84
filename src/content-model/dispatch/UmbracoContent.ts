// The union of everything a walk of CMS JSON can produce: the node types and every model of the
// content-type table.
import {
  isBuiltModel,
  type PlainUmbracoContentNode,
  type UmbracoList,
  type UmbracoValue,
} from '../blocks/UmbracoContentNode';
import type { UIgnored } from '../blocks/UIgnored';
import type { UnknownUmbracoContent } from '../blocks/UnknownUmbracoContent';
import type { CmsModel } from './contentTypeTable';

/** Every model the visitor can return for one object with a content type. */
export type UmbracoContentNodeModel =
  PlainUmbracoContentNode | UIgnored | UnknownUmbracoContent | CmsModel;

/** Everything built from CMS JSON; the element type of the page stream. */
export type UmbracoContent = UmbracoContentNodeModel | UmbracoList | UmbracoValue;

export type UmbracoContentKind = UmbracoContent['kind'];

export function isUmbracoContent(value: unknown): value is UmbracoContent {
  return isBuiltModel(value);
}

export function isContentOfKind<K extends UmbracoContentKind>(
  value: unknown,
  kind: K,
): value is Extract<UmbracoContent, { readonly kind: K }> {
  return isUmbracoContent(value) && value.kind === kind;
}
