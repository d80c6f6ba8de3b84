// Nested CMS content inside play-zone views goes through the model-to-view table, as the
// dispatcher would send it; a kind without a row shows nothing and says so once.
import { useEffect, useRef, type ReactNode } from 'react';
import type { UmbracoContent } from '../../content-model';
import { getLogger } from '../../core/log';
import { contentViewRowOf, type ContentViewOptions } from '../../navigation';

/**
 * This is a component and not a plain call so that the logging can wait for an effect instead of
 * running during render. The ref holds for as long as the component stays mounted, so a new
 * content object sets off the effect again but not a second message.
 */
function MissingView({ content }: { readonly content: Record<string, unknown> }): ReactNode {
  const isReported = useRef(false);
  useEffect(() => {
    if (isReported.current) return;
    isReported.current = true;
    const { kind, id, contentType } = content;
    getLogger('umbraco').error(
      `missing widget for ${String(kind)}(id: ${String(id)}, contentType: ${String(contentType)})`,
    );
  }, [content]);
  return null;
}

export function renderContent(
  content: unknown,
  options: Partial<ContentViewOptions> = {},
): ReactNode {
  // Values that are not objects, or have no string kind, are dropped without a message; only a
  // real kind with no row is reported.
  if (typeof content !== 'object' || content === null) return null;
  const { kind } = content as { readonly kind?: unknown };
  if (typeof kind !== 'string') return null;
  // A list has no row of its own: its items are rendered one by one with the same options, so
  // lists inside lists work too.
  if (kind === 'UmbracoList') {
    return ((content as { readonly items?: readonly unknown[] }).items ?? []).map((item, i) => (
      <div key={i}>{renderContent(item, options)}</div>
    ));
  }
  const row = contentViewRowOf(kind);
  if (row === undefined) return <MissingView content={content as Record<string, unknown>} />;
  // Rows expect each option to be set, so the gaps are filled here. displayDate is the one that
  // defaults to true; an explicit false is kept, because ?? replaces only null and undefined.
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
