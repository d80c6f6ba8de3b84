// Rows of the model-to-view table whose views load when one of their blocks is first shown, so
// that blocks the home does not show cost the start nothing.
import type { ComponentType, ReactNode } from 'react';
import { lazyComponent } from '../../design-system';
import type { UmbracoContent, UmbracoContentKind } from '../../content-model';
import { afterLateRegistrations, lateRegistrationsDone } from '../lazyScreen';
import type { ContentViewOptions, ContentViewRow, ContentViewRows } from './contentViewTable';

type AnyRow = (content: UmbracoContent, options: ContentViewOptions) => ReactNode;
type AnyRows = Readonly<Record<string, AnyRow>>;
type LoadRows = () => Promise<ContentViewRows>;

interface RowProps {
  readonly kind: string;
  readonly content: UmbracoContent;
  readonly options: ContentViewOptions;
}

interface Loading {
  table: AnyRows | null;
  promise: Promise<AnyRows> | null;
}

// By loader, so that a preload and the rows share one load.
const loadings = new WeakMap<LoadRows, Loading>();

function loadingOf(load: LoadRows): Loading {
  let loading = loadings.get(load);
  if (loading === undefined) {
    loading = { table: null, promise: null };
    loadings.set(load, loading);
  }
  return loading;
}

function start(load: LoadRows): Promise<AnyRows> {
  const loading = loadingOf(load);
  return (loading.promise ??= load().then(
    (table) => (loading.table = table as unknown as AnyRows),
    (error: unknown) => {
      // A failed load (offline) is tried again by the next one.
      loading.promise = null;
      throw error;
    },
  ));
}

/** Loads the views of `load` ahead, so that their rows draw in their first render. */
export function preloadContentViews(load: LoadRows): Promise<unknown> {
  return start(load);
}

export interface LazyContentViewsOptions {
  /**
   * Whether the views wait for the late registrations, which they may read; views that read
   * nothing of them draw as soon as their code is there.
   */
  readonly waitsForLateRegistrations?: boolean;
}

// One view per table, so that a row keeps its component from one table to the next.
const views = new WeakMap<AnyRows, ComponentType<RowProps>>();

function viewOf(rows: AnyRows): ComponentType<RowProps> {
  let view = views.get(rows);
  if (view === undefined) {
    view = ({ kind, content, options }: RowProps) => rows[kind]?.(content, options) ?? null;
    views.set(rows, view);
  }
  return view;
}

/** The rows of `kinds`, each rendered by the row of the same kind in the table `load` gives. */
export function lazyContentViews<K extends UmbracoContentKind>(
  kinds: readonly K[],
  load: LoadRows,
  { waitsForLateRegistrations = true }: LazyContentViewsOptions = {},
): { readonly [P in K]: ContentViewRow<P> } {
  const Row = lazyComponent(
    async () => {
      const [rows] = await Promise.all([
        start(load),
        waitsForLateRegistrations ? afterLateRegistrations() : undefined,
      ]);
      return viewOf(rows);
    },
    {
      // Loaded by another table's rows or ahead: drawn at once.
      ready: () => {
        const { table } = loadingOf(load);
        const isReady = table !== null && (!waitsForLateRegistrations || lateRegistrationsDone());
        return isReady ? viewOf(table) : null;
      },
    },
  );
  const row: AnyRow = (content, options) => (
    <Row kind={content.kind} content={content} options={options} />
  );
  return Object.fromEntries(kinds.map((kind) => [kind, row])) as unknown as {
    readonly [P in K]: ContentViewRow<P>;
  };
}
