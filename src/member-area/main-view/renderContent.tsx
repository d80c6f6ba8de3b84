// Nested CMS content of the dashboard goes through the model-to-view table, as the dispatcher
// would send it; a kind without a row shows nothing.
import type { ReactNode } from 'react';
import type { UmbracoContent } from '../../content-model';
import { contentViewRowOf, type ContentViewOptions } from '../../navigation';

export function renderContent(content: unknown, options: ContentViewOptions): ReactNode {
  if (typeof content !== 'object' || content === null) return null;
  const { kind } = content as { readonly kind?: unknown };
  if (typeof kind !== 'string') return null;
  if (kind === 'UmbracoList') {
    return ((content as { readonly items?: readonly unknown[] }).items ?? []).map((item, i) => (
      <div key={i}>{renderContent(item, options)}</div>
    ));
  }
  const row = contentViewRowOf(kind);
  return row === undefined ? null : row(content as UmbracoContent, options);
}
