// A CMS list's items as rows: each by the model-to-view table, keyed by its model.
import type { ReactNode } from 'react';
import { isUmbracoContent } from '../../content-model';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { UnknownUmbracoWidget } from '../../navigation';

export function itemKey(item: unknown, index: number): string {
  return isUmbracoContent(item) && 'id' in item ? `${item.kind}:${item.id}` : String(index);
}

export function itemView(item: unknown, previousPage: string | null): ReactNode {
  return isUmbracoContent(item) ? (
    <ContentTypeBuilder content={item} previousPage={previousPage} />
  ) : (
    <UnknownUmbracoWidget content={item} />
  );
}
