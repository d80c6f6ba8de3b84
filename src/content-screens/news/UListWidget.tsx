import type { ReactNode } from 'react';
import { AdSettingsCubit } from '../../services';
import { useBloc, useBlocState } from '../../core/bloc';
import { isUmbracoContent, type UmbracoList } from '../../content-model';
import { newsFeedAdPositions, newsFeedAds } from '../ads/adPlacements';
import { NativeAdView } from '../ads/NativeAdView';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { UnknownUmbracoWidget } from '../dispatcher/UnknownUmbracoWidget';
import { useFeedWindow } from './FeedWindow';
import { WindowedRows } from './WindowedRows';

interface UListWidgetProps {
  readonly content: UmbracoList;
  readonly isNews247: boolean;
  readonly previousPage: string | null;
}

function itemKey(item: unknown, index: number): string {
  return isUmbracoContent(item) && 'id' in item ? `${item.kind}:${item.id}` : String(index);
}

function itemView(item: unknown, previousPage: string | null): ReactNode {
  return isUmbracoContent(item) ? (
    <ContentTypeBuilder content={item} previousPage={previousPage} />
  ) : (
    <UnknownUmbracoWidget content={item} />
  );
}

/** A CMS list: its items stacked, and in the News 24/7 feed with ad slots between them. */
export function UListWidget(props: UListWidgetProps): ReactNode {
  if (props.isNews247) return <News247List {...props} />;
  return (
    <div>
      {props.content.items.map((item, index) => (
        <div key={itemKey(item, index)}>{itemView(item, props.previousPage)}</div>
      ))}
    </div>
  );
}

function News247List({ content, previousPage }: UListWidgetProps): ReactNode {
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
