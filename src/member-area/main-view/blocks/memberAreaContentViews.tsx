// The member dashboard's rows of the model-to-view table. Their views load with the first
// dashboard block a page shows, so the app's start does not carry them.
import { lazy, Suspense, type ReactNode } from 'react';
import type { UmbracoContent } from '../../../content-model';
import type { ContentViewOptions, ContentViewRows } from '../../../navigation';

type AnyRow = (content: UmbracoContent, options: ContentViewOptions) => ReactNode;

const BlockView = lazy(async () => {
  const { memberAreaViewRows } = await import('./MemberAreaBlockViews');
  function View({
    content,
    options,
  }: {
    readonly content: UmbracoContent;
    readonly options: ContentViewOptions;
  }): ReactNode {
    const view = (memberAreaViewRows as Record<string, AnyRow | undefined>)[content.kind];
    return view?.(content, options) ?? null;
  }
  return { default: View };
});

const row = (content: UmbracoContent, options: ContentViewOptions): ReactNode => (
  <Suspense fallback={null}>
    <BlockView content={content} options={options} />
  </Suspense>
);

const KINDS = [
  'UMyLumoraBenefitsCarouselBlock',
  'UMyLumoraGamesCarouselBlock',
  'UVedorizuPromotionBlock',
  'UMyLumoraMiniLeaguesBlock',
] as const;

export const memberAreaContentViews: ContentViewRows = Object.fromEntries(
  KINDS.map((kind) => [kind, row]),
);
