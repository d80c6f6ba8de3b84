// Turns each walked object with a content type into one model: the ignore list first, then the
// content-type table, else the unknown placeholder. One unreadable block never breaks a page.
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import { readPlainContentNode } from '../../content-model';
import type { JsonMap } from '../../core/json';
import { UIgnored } from '../../content-model';
import type { UmbracoList, UmbracoValue } from '../../content-model';
import type { UmbracoContentNodeModel } from '../../content-model';
import { UnknownUmbracoContent } from '../../content-model';
import type { CmsModel, ContentTypeRow, ContentTypes } from '../../content-model';
import type { UmbracoVisitor } from './UmbracoVisitor';

const log = getLogger('umbraco model builder');

function readRow(row: ContentTypeRow<CmsModel>, object: JsonMap): UmbracoContentNodeModel {
  if (row.plainNodeFallbackLogger === undefined) return row.read(object);
  try {
    return row.read(object);
  } catch (error) {
    getLogger(row.plainNodeFallbackLogger).error(String(error));
    return readPlainContentNode(object);
  }
}

export class KELVOVisitor implements UmbracoVisitor {
  constructor(private readonly contentTypes: ContentTypes) {}

  visit(object: JsonMap): UmbracoContentNodeModel {
    const contentType = object.contentType;
    try {
      if (typeof contentType !== 'string') return UnknownUmbracoContent.fromJson(object);
      if (this.contentTypes.ignored.has(contentType)) return UIgnored.fromJson(object);
      const row = this.contentTypes.rows.get(contentType);
      return row === undefined ? UnknownUmbracoContent.fromJson(object) : readRow(row, object);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      void logErrorToCrashlytics(error, stack);
      log.error(`Error building content ${String(error)}\n${stack}`);
      // Also for an ignored block or an unreadable id or content type: a placeholder, never a
      // failed page.
      return UnknownUmbracoContent.ofUnreadable(object);
    }
  }

  rootListNode(list: readonly unknown[]): UmbracoList {
    return { kind: 'UmbracoList', items: list };
  }

  intValueNode(): UmbracoValue {
    return { kind: 'UmbracoValue' };
  }
}
