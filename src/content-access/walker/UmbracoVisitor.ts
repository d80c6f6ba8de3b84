import type { UmbracoList, UmbracoValue } from '../../content-model';
import type { UmbracoContentNodeModel } from '../../content-model';
import type { JsonMap } from '../../core/json';

/** What the walker calls to turn walked JSON into models. */
export interface UmbracoVisitor {
  /** An object that had a `contentType` key, its nested objects and arrays already walked. */
  visit(object: JsonMap): UmbracoContentNodeModel;
  /** The walked items of a top-level array. */
  rootListNode(list: readonly unknown[]): UmbracoList;
  /** The node of a top-level integer. */
  intValueNode(): UmbracoValue;
}
