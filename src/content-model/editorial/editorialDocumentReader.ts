// The reader of the article, gallery and video documents: a content node whose required access
// comes from the member groups its properties allow.
import { ContentAccessPermission } from '../blocks/ContentAccessPermission';
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import type { JsonMap } from '../../core/json';

export type EditorialDocument<K extends string, P, X extends object> = ContentNode<
  K,
  P,
  X & { readonly requiredAccess: ContentAccessPermission }
>;

export function editorialDocumentReader<
  K extends string,
  P extends { readonly allowedGroups: string | null },
  X extends object,
>(
  kind: K,
  readProperties: (json: JsonMap) => P,
  readFields: (json: JsonMap) => X,
): { readonly fromJson: (json: JsonMap) => EditorialDocument<K, P, X> } {
  const reader = contentNodeReader(kind, readProperties, readFields);
  return {
    fromJson: (json) => {
      // The node is new: adding to it spares a copy of every article.
      const node = reader.fromJson(json) as ContentNode<K, P, X> & {
        requiredAccess?: ContentAccessPermission;
      };
      node.requiredAccess = ContentAccessPermission.fromAllowedGroups(
        node.properties.allowedGroups,
      );
      return node as EditorialDocument<K, P, X>;
    },
  };
}
