// A row of the content-type table: the reader of one CMS content type. Each model family lists
// its rows beside its models; the dispatch table gathers them.
import type { JsonMap } from '../../core/json';
import type { UmbracoContentNode } from './UmbracoContentNode';

export interface ContentTypeRow<M extends UmbracoContentNode = UmbracoContentNode> {
  readonly read: (json: JsonMap) => M;
  /**
   * When set, a failing reader is logged on this logger (no crash report) and the block is kept
   * as a plain content node.
   */
  readonly plainNodeFallbackLogger?: string;
}

/** The models a family's rows read. */
export type ModelOfRows<R> = R extends unknown
  ? { [K in keyof R]: R[K] extends ContentTypeRow<infer M> ? M : never }[keyof R]
  : never;

export function row<M extends UmbracoContentNode>(
  read: (json: JsonMap) => M,
  options: { readonly plainNodeFallbackLogger?: string } = {},
): ContentTypeRow<M> {
  return { read, ...options };
}
