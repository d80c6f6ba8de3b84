// Rows of the model-to-view table whose views load when one of their blocks is first shown, so
// that blocks the home does not show cost the start nothing.
import { lazy, Suspense, type ReactNode } from 'react';
import type { UmbracoContent, UmbracoContentKind } from '../../content-model';
import { afterLateRegistrations } from '../lazyScreen';
import type { ContentViewOptions, ContentViewRow, ContentViewRows } from './contentViewTable';

type AnyRow = (content: UmbracoContent, options: ContentViewOptions) => ReactNode;

interface RowProps {
  readonly kind: string;
  readonly content: UmbracoContent;
  readonly options: ContentViewOptions;
}

/** The rows of `kinds`, each rendered by the row of the same kind in the table `load` gives. */
export function lazyContentViews<K extends UmbracoContentKind>(
  kinds: readonly K[],
  load: () => Promise<ContentViewRows>,
): { readonly [P in K]: ContentViewRow<P> } {
  // Their views may read what the late registrations set up.
  const Row = lazy(async () => {
    const [table] = await Promise.all([load(), afterLateRegistrations()]);
    const rows = table as unknown as Readonly<Record<string, AnyRow>>;
    return {
      default: ({ kind, content, options }: RowProps) => rows[kind]?.(content, options) ?? null,
    };
  });
  const row: AnyRow = (content, options) => (
    <Suspense fallback={null}>
      <Row kind={content.kind} content={content} options={options} />
    </Suspense>
  );
  return Object.fromEntries(kinds.map((kind) => [kind, row])) as unknown as {
    readonly [P in K]: ContentViewRow<P>;
  };
}
