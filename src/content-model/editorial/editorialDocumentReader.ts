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
      const node = reader.fromJson(json);
      return {
        ...node,
        requiredAccess: ContentAccessPermission.fromAllowedGroups(node.properties.allowedGroups),
      };
    },
  };
}
