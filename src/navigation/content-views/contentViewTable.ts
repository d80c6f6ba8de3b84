// The rows other screen subsystems add to the model-to-view table, beside this subsystem's own;
// a kind without a row is shown as the invisible unknown widget.
import type { ReactNode } from 'react';
import type { CardElementStyle } from '../../content-access';
import type { UmbracoContent, UmbracoContentKind } from '../../content-model';
import type { AdBannerType } from './AdBannerType';

/** A card style, an explore tile context, or a number; each row reads the kind it expects. */
export type ContentStyle = CardElementStyle | number | { readonly kind: string };

export interface ContentViewOptions {
  readonly style: ContentStyle | null;
  readonly isNews247: boolean;
  readonly showAd: boolean;
  readonly adBannerType: AdBannerType | null;
  readonly isDark: boolean;
  readonly previousPage: string | null;
  readonly section: string | null;
  readonly displayDate: boolean;
}

export type ContentOfKind<K extends UmbracoContentKind> = Extract<
  UmbracoContent,
  { readonly kind: K }
>;

/** Builds the view of one model; a pure mapping that hands on only the options the view reads. */
export type ContentViewRow<K extends UmbracoContentKind> = (
  content: ContentOfKind<K>,
  options: ContentViewOptions,
) => ReactNode;

export type ContentViewRows = { readonly [K in UmbracoContentKind]?: ContentViewRow<K> };

type AnyRow = (content: UmbracoContent, options: ContentViewOptions) => ReactNode;

const rows = new Map<string, AnyRow>();

/**
 * Adds a subsystem's rows; a kind claimed by two different views is a wiring mistake. `ground`
 * is the table the rows are added to.
 */
export function registerContentViews(table: ContentViewRows, ground: ContentViewRows = {}): void {
  for (const [kind, row] of Object.entries(table) as [string, AnyRow | undefined][]) {
    if (row === undefined) continue;
    const existing = rows.get(kind) ?? (ground as Record<string, AnyRow | undefined>)[kind];
    if (existing !== undefined && existing !== row) {
      throw new Error(`Two views claim the model kind "${kind}".`);
    }
    rows.set(kind, row);
  }
}

export function contentViewRowOf(kind: string): AnyRow | undefined {
  return rows.get(kind);
}
