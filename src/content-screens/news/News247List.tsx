// The News 24/7 feed's list: its cards with ad slots between them, windowed when the feed gives a
// window. Loaded with the feed, which the home's first tab does not show.
import type { ReactNode } from 'react';
import type { UmbracoList } from '../../content-model';
import { useBloc, useBlocState } from '../../core/bloc';
import { AdSettingsCubit } from '../../services';
import { newsFeedAdPositions, newsFeedAds } from '../ads/adPlacements';
import { NativeAdView } from '../ads/NativeAdView';
import { useFeedWindow } from './FeedWindow';
import { itemKey, itemView } from './listItems';
import { WindowedRows } from './WindowedRows';

interface News247ListProps {
  readonly content: UmbracoList;
  readonly previousPage: string | null;
}

export function News247List({ content, previousPage }: News247ListProps): ReactNode {
  const ads = newsFeedAds(useBlocState(useBloc(AdSettingsCubit)));
  const feedWindow = useFeedWindow();
  // Placed over the whole list, so the cadence holds whichever rows are shown.
  const positions = ads.isEnabled
    ? newsFeedAdPositions(content.items.length, ads.frequency, ads.bannerTypes.length)
    : new Map<number, number>();
  const keys = content.items.map(itemKey);
  const row = (index: number) => {
    const banner = positions.get(index);
    return (
      <>
        {banner !== undefined && <NativeAdView bannerType={ads.bannerTypes[banner]!} />}
        {itemView(content.items[index], previousPage)}
      </>
    );
  };
  if (feedWindow === null) {
    return (
      <div>
        {keys.map((key, index) => (
          <div key={key}>{row(index)}</div>
        ))}
      </div>
    );
  }
  return (
    <WindowedRows
      rowKeys={keys}
      renderRow={row}
      scrollRef={feedWindow.scrollRef}
      initialScrollTop={feedWindow.initialScrollTop}
    />
  );
}
