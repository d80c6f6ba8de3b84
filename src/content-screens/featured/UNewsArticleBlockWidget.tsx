/*
 * Turns a news block's picked items into cards and hands them, with the link's label and an
 * optional ad, to HomeNews, which does the layout. Each item is dispatched by its content type, so
 * the picker may mix articles with other content.
 */
import type { ReactNode } from 'react';
import { isUmbracoContent, type UNewsArticleBlock } from '../../content-model';
import type { CardElementStyle } from '../../content-access';
import { UnknownUmbracoWidget, type AdBannerType } from '../../navigation';
import { NativeAdView } from '../ads/NativeAdView';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { HomeNews } from './HomeNews';

/** A lead card and nine small ones; the layout shows at most four small cards a column. */
export const HOME_NEWS_ITEM_COUNT = 10;

/**
 * Must agree with HomeNews, which takes the first item as the lead and puts the rest in the narrow
 * columns.
 */
const styleAt = (index: number): CardElementStyle => (index === 0 ? 'featured' : 'small');

export function UNewsArticleBlockWidget({
  content,
  showAd,
  adBannerType,
}: {
  readonly content: UNewsArticleBlock;
  readonly showAd: boolean;
  readonly adBannerType: AdBannerType | null;
}): ReactNode {
  const { newsPicker, link, displayDate } = content.properties;
  // An item that is not recognised content keeps its place as an unknown widget. If it comes first
  // it takes the lead's place, and the next item is still small.
  const items = newsPicker
    .slice(0, HOME_NEWS_ITEM_COUNT)
    .map((item, index) =>
      isUmbracoContent(item) ? (
        <ContentTypeBuilder
          key={index}
          content={item}
          style={styleAt(index)}
          section="home"
          displayDate={displayDate ?? false}
        />
      ) : (
        <UnknownUmbracoWidget key={index} content={item} />
      ),
    );
  // Needs both the caller's word that this block carries the ad and a banner type; otherwise null,
  // which draws nothing.
  const ad =
    showAd && adBannerType !== null ? (
      <NativeAdView bannerType={adBannerType} topSpacing={24} />
    ) : null;
  // The block's id names its entrances, so two news blocks on a page with ids of their own are
  // remembered apart.
  return (
    <HomeNews
      entranceName={content.id}
      items={items}
      linkLabel={link?.[0]?.title ?? null}
      ad={ad}
    />
  );
}
