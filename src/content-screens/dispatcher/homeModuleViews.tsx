// The views of the blocks the home shows below its hero, drawn only after its first frame: their
// code leaves the start and comes in a chunk of its own.
import { ImmersiveHeaderBlockWidget } from '../blocks/ImmersiveHeaderBlockWidget';
import { sponsorHeightOf } from '../blocks/sponsorLogo';
import { UCardWidget } from '../blocks/UCardWidget';
import { UMerchandisingBannerBlockWidget } from '../blocks/UMerchandisingBannerBlockWidget';
import { USponsorWidget } from '../blocks/USponsorWidget';
import { UNewsArticleBlockWidget } from '../featured/UNewsArticleBlockWidget';
import type { ContentViewRows } from '../../navigation';

export const homeModuleViews = {
  UNewsArticleBlock: (content, options) => (
    <UNewsArticleBlockWidget
      content={content}
      showAd={options.showAd}
      adBannerType={options.adBannerType}
    />
  ),
  USponsor: (content, options) => (
    <USponsorWidget content={content} height={sponsorHeightOf(options.style)} />
  ),
  UImmersiveHeaderBlock: (content) => <ImmersiveHeaderBlockWidget content={content} />,
  UCard: (content) => <UCardWidget content={content} />,
  UMerchandisingBannerBlock: (content) => <UMerchandisingBannerBlockWidget content={content} />,
} satisfies ContentViewRows;
