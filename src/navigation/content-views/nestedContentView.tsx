// Every screen builds the CMS models nested in its blocks here, by the model-to-view table: one
// rule for a model the table has no view for, whichever subsystem draws it.
import type { ReactNode } from 'react';
import type { UmbracoContent, UmbracoList } from '../../content-model';
import { contentViewRowOf, type ContentViewOptions } from './contentViewTable';
import { UnknownUmbracoWidget } from './UnknownUmbracoWidget';

type AnyRow = (content: UmbracoContent, options: ContentViewOptions) => ReactNode;

/** Where a model kind finds its view. */
export type ContentRowLookup = (kind: string) => AnyRow | undefined;

/** The dispatcher's options, each one the caller leaves out at its default. */
function contentViewOptions(options: Partial<ContentViewOptions> = {}): ContentViewOptions {
  return {
    style: options.style ?? null,
    isNews247: options.isNews247 ?? false,
    showAd: options.showAd ?? false,
    adBannerType: options.adBannerType ?? null,
    isDark: options.isDark ?? false,
    previousPage: options.previousPage ?? null,
    section: options.section ?? null,
    displayDate: options.displayDate ?? true,
  };
}

const isModel = (value: unknown): value is UmbracoContent =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { readonly kind?: unknown }).kind === 'string';

/**
 * The view of a nested model: nothing where there is no model, the unknown widget (drawn as
 * nothing, reported once) for a kind without a view, else its row with the options.
 */
export function nestedContentView(
  content: unknown,
  options: Partial<ContentViewOptions> = {},
  rowOf: ContentRowLookup = contentViewRowOf,
): ReactNode {
  if (!isModel(content)) return null;
  const row = rowOf(content.kind);
  if (row === undefined) return <UnknownUmbracoWidget content={content} />;
  return row(content, contentViewOptions(options));
}

const stackedList: AnyRow = (list, options) =>
  (list as UmbracoList).items.map((item, index) => (
    <div key={index}>{nestedContentView(item, options, stackingLists)}</div>
  ));

/**
 * The table for blocks whose nested lists take the block's own options: each item stacked and
 * drawn as the block would draw it (the play zone, the member area).
 */
export const stackingLists: ContentRowLookup = (kind) =>
  kind === 'UmbracoList' ? stackedList : contentViewRowOf(kind);
