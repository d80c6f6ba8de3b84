import { getLogger } from '../../core/log';
import { contentNodeFields } from './contentNodeReader';
import type { JsonMap } from '../../core/json';
import type { UmbracoContentNode } from './UmbracoContentNode';

const log = getLogger('umbraco model builder');

/** The placeholder of a block the app has no reader for, or whose reader failed. */
export interface UnknownUmbracoContent extends UmbracoContentNode {
  readonly kind: 'UnknownUmbracoContent';
}

/** Content types already warned about in this process (or worker); it only grows. */
const loggedContentTypes: string[] = [];

function warnOnce(contentType: string): void {
  if (loggedContentTypes.includes(contentType)) return;
  loggedContentTypes.push(contentType);
  log.warning(`Undefined UmbracoContent for contentType ${contentType}`);
}

export const UnknownUmbracoContent = {
  loggedContentTypes: loggedContentTypes as readonly string[],

  fromJson(json: JsonMap): UnknownUmbracoContent {
    const node = contentNodeFields(json);
    warnOnce(node.contentType);
    return { kind: 'UnknownUmbracoContent', ...node };
  },

  /**
   * The placeholder of a block whose id or content type is unreadable itself: whatever text it
   * has, else the empty text.
   */
  ofUnreadable(json: JsonMap): UnknownUmbracoContent {
    const id = typeof json.id === 'string' ? json.id : '';
    const contentType = typeof json.contentType === 'string' ? json.contentType : '';
    warnOnce(contentType);
    return { kind: 'UnknownUmbracoContent', id, contentType };
  },

  /** A page build starts with no content type warned about, as in a fresh worker. */
  forgetLoggedContentTypes(): void {
    loggedContentTypes.length = 0;
  },
};
