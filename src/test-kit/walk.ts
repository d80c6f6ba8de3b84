import { KELVOVisitor, UmbracoWalker } from '../content-access';
import { contentTypes, type UmbracoContent } from '../content-model';

/** Walks CMS JSON with the app's own content-type table, as a page build does. */
export function walk(json: unknown): UmbracoContent {
  return new UmbracoWalker(new KELVOVisitor(contentTypes)).walk(json);
}
