// The content screens' public surface.

export * from './contentHolders';
export { contentScreensFeature, loadArticleDetailPage } from './feature';

// Model-to-view dispatcher
export {
  addContentViews,
  ContentTypeBuilder,
  contentViewFor,
} from './dispatcher/ContentTypeBuilder';
export type { ContentTypeBuilderOptions } from './dispatcher/ContentTypeBuilder';
export { cardStyleOf } from './dispatcher/contentScreenViews';

// Home screen and its holders
export { HomePage } from './home/HomePage';
export type { HomePageProps } from './home/HomePage';
export { HomeBloc } from './home/HomeBloc';
export { HomeSession } from './home/HomeSession';
export { preloadHomeHero } from './home/preloadHomeHero';
export { NewsLabelsBloc } from './home/NewsLabelsBloc';
export {
  LoadNews,
  NewsBloc,
  NewsEmpty,
  NewsError,
  NewsEvent,
  NewsInitial,
  NewsLoading,
  NewsReady,
  NewsReset,
  NewsState,
  newsPageKey,
} from './home/NewsBloc';

// News cards, card data and badges
export { NewsCardProperties, isEditorialItem } from './cards/NewsCardProperties';
export type { EditorialItem } from './cards/NewsCardProperties';
export { ContentVariant, LiveIndicatorSize } from './cards/ContentVariant';
export { GalleryIndicator, KelvoTV, LiveIndicator, Diaporama } from './cards/badges';
export { NewsCard } from './cards/NewsCard';
export { UContentWidget } from './cards/UContentWidget';

// Ads

// Related content and match news highlights
export { RelatedArticles, RelatedArticlesTheme } from './related/RelatedArticles';
export type { RelatedArticlesType } from './related/RelatedArticles';
export { RelatedFixturePlayers } from './related/RelatedFixturePlayers';
export { MatchNewsHighlights } from './highlights/MatchNewsHighlights';
export type { MatchNewsHighlightsData } from './highlights/MatchNewsHighlights';

// Article, gallery and video detail pages
export { ArticleDetailPage } from './article/ArticleDetailPage';
export type { ArticleDetailPageProps } from './article/ArticleDetailPage';
export { ArticleBloc, ContentRefresh, ContentShare } from './article/ArticleBloc';
export type { ArticlePorts } from './article/ArticlePorts';
export { ContentDetailView } from './article/ContentDetailView';
export { ArticleMediaPreview } from './article/ArticleMediaPreview';
export type { ArticleMediaPreviewProps } from './article/ArticleMediaPreview';
export {
  EnabledPageButton,
  PageButtonsWidget,
  BOOKMARK_SAVED_NOTIFICATION_ID,
} from './page-buttons/PageButtonsWidget';
export type { PageButtonsWidgetProps } from './page-buttons/PageButtonsWidget';
