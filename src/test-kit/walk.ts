import { KELVOVisitor, UmbracoWalker, contentTypes, type UmbracoContent } from '../content-access';

/** Walks CMS JSON with the app's own content-type table, as a page build does. */
export function walk(json: unknown): UmbracoContent {
  return new UmbracoWalker(new KELVOVisitor(contentTypes)).walk(json);
}
