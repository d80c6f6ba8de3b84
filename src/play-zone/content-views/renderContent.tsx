// Nested CMS content inside play-zone views goes through the model-to-view table, as the
// dispatcher would send it; a kind without a row shows nothing.
import type { ReactNode } from 'react';
import type { UmbracoContent } from '../../content-model';
import { contentViewRowOf, type ContentViewOptions } from '../../navigation';

export function renderContent(
  content: unknown,
  options: Partial<ContentViewOptions> = {},
): ReactNode {
  if (typeof content !== 'object' || content === null) return null;
  const { kind } = content as { readonly kind?: unknown };
  if (typeof kind !== 'string') return null;
  if (kind === 'UmbracoList') {
    return ((content as { readonly items?: readonly unknown[] }).items ?? []).map((item, i) => (
      <div key={i}>{renderContent(item, options)}</div>
    ));
  }
  const row = contentViewRowOf(kind);
  if (row === undefined) return null;
  return row(content as UmbracoContent, {
    style: options.style ?? null,
    isNews247: options.isNews247 ?? false,
    showAd: options.showAd ?? false,
    adBannerType: options.adBannerType ?? null,
    isDark: options.isDark ?? false,
    previousPage: options.previousPage ?? null,
    section: options.section ?? null,
    displayDate: options.displayDate ?? true,
  });
}
