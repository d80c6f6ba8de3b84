import type { UmbracoContent } from '../../content-model';
import { UnknownUmbracoContent } from '../../content-model';
import { contentTypes } from '../../content-model';
import { KELVOVisitor } from './KELVOVisitor';
import { UmbracoWalker } from './UmbracoWalker';

/** The model of a stored page: its text decoded as JSON and walked. Fails for a text not JSON. */
export function buildContent(rawContent: string): UmbracoContent {
  return new UmbracoWalker(new KELVOVisitor(contentTypes)).walkOwned(JSON.parse(rawContent));
}

/** One page build, warning about each unknown content type once, as a fresh worker would. */
export function buildPage(rawContent: string): UmbracoContent {
  UnknownUmbracoContent.forgetLoggedContentTypes();
  return buildContent(rawContent);
}
