// Every screen hands a built CMS model here and gets back its view; the only place a model kind
// is tied to a view.
import type { ReactNode } from 'react';
import type { UmbracoContent } from '../../content-model';
import type { AdBannerType } from '../../navigation';
import { contentScreenViews } from './contentScreenViews';
import {
  contentViewRowOf,
  nestedContentView,
  registerContentViews,
  type ContentRowLookup,
  type ContentStyle,
  type ContentViewOptions,
  type ContentViewRows,
} from '../../navigation';

export interface ContentTypeBuilderOptions {
  readonly style?: ContentStyle | null;
  readonly isNews247?: boolean;
  readonly showAd?: boolean;
  readonly adBannerType?: AdBannerType | null;
  readonly isDark?: boolean;
  readonly previousPage?: string | null;
  /** "home", "kelvotv" or "mylumora". */
  readonly section?: string | null;
  readonly displayDate?: boolean;
}

type AnyRow = (content: UmbracoContent, options: ContentViewOptions) => ReactNode;
// Read on use: the rows' own views import this module, so the table is not there yet at load.
const rowOf: ContentRowLookup = (kind) =>
  (contentScreenViews as Readonly<Record<string, AnyRow | undefined>>)[kind] ??
  contentViewRowOf(kind);

/** Adds another screen subsystem's rows to the table. */
export function addContentViews(rows: ContentViewRows): void {
  registerContentViews(rows, contentScreenViews);
}

/** The view of a model by its row; a fresh view on every call. */
export function contentViewFor(
  content: UmbracoContent,
  options: ContentTypeBuilderOptions = {},
): ReactNode {
  return nestedContentView(content, options, rowOf);
}

export function ContentTypeBuilder({
  content,
  ...options
}: ContentTypeBuilderOptions & { readonly content: UmbracoContent }): ReactNode {
  return contentViewFor(content, options);
}
