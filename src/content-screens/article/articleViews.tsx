// The article body blocks' rows of the model-to-view table.
import { addContentViews } from '../dispatcher/ContentTypeBuilder';
import type { ContentViewRows } from '../../navigation';
import { UGalleryBlockWidget } from '../gallery/ArticleGalleryBlockWidget';
import { USimpleImageWidget } from './ArticleImage';
import { UQuoteWidget } from './ArticleQuote';
import { UKeyNumbersWidget } from './KELVOKeyNumber';
import { URichTextGenericAdvancedWidget } from './URichTextGenericAdvancedWidget';
import { UVideoPlayerWidget } from './UVideoPlayerWidget';

export const articleViews = {
  UQuote: (content) => <UQuoteWidget content={content} />,
  UKeyNumbers: (content) => <UKeyNumbersWidget content={content} />,
  UVideoPlayer: (content) => <UVideoPlayerWidget content={content} />,
  URichTextGenericAdvanced: (content) => <URichTextGenericAdvancedWidget content={content} />,
  USimpleImage: (content) => <USimpleImageWidget content={content} />,
  UGalleryBlock: (content) => <UGalleryBlockWidget content={content} />,
} satisfies ContentViewRows;

let isAdded = false;

/** Adds the rows once; the pages that show article bodies call it before they render. */
export function addArticleViews(): void {
  if (isAdded) return;
  addContentViews(articleViews);
  isAdded = true;
}
