// The views of the article body blocks, loaded with the article code. The rows that lead here are
// in the dispatcher's own table from the start, whichever page shows a block first.
import type { ReactNode } from 'react';
import { SocialCard, rem } from '../../design-system';
import type { ArticleBlock } from '../dispatcher/contentScreenViews';
import { UGalleryBlockWidget } from '../gallery/ArticleGalleryBlockWidget';
import { USimpleImageWidget } from './ArticleImage';
import { UQuoteWidget } from './ArticleQuote';
import { UKeyNumbersWidget } from './KELVOKeyNumber';
import { UCtaButtonWidget, URichTextGenericAdvancedWidget } from './URichTextGenericAdvancedWidget';
import { UVideoPlayerWidget } from './UVideoPlayerWidget';

export function ArticleBlockView({ content }: { readonly content: ArticleBlock }): ReactNode {
  switch (content.kind) {
    case 'UQuote':
      return <UQuoteWidget content={content} />;
    case 'UKeyNumbers':
      return <UKeyNumbersWidget content={content} />;
    case 'UVideoPlayer':
      return <UVideoPlayerWidget content={content} />;
    case 'URichTextGenericAdvanced':
      return <URichTextGenericAdvancedWidget content={content} />;
    case 'USimpleImage':
      return <USimpleImageWidget content={content} />;
    case 'UGalleryBlock':
      return <UGalleryBlockWidget content={content} />;
    // Editors also place these two between the blocks, not only inside rich text or on a player
    // page: the same views, in line with the text.
    case 'UCtaButton':
      return <UCtaButtonWidget content={content} />;
    case 'USocialLogo':
      return (
        <div style={{ padding: `${rem(16)} ${rem(16)}` }} data-testid="social-logo-block">
          <SocialCard content={content} />
        </div>
      );
  }
}
