// A selection item as the numbered top-story card, with this subsystem's card data and badges,
// once its code is in.
import type { ReactNode } from 'react';
import { TopCarouselCard } from '../../design-system';
import type { TopContentCardProps } from '../../navigation';
import { GalleryIndicator, KelvoTV } from './badges';
import { isEditorialItem, NewsCardProperties } from './NewsCardProperties';

const badges = {
  kelvoTv: (height: number, duration: number | null) => (
    <KelvoTV height={height} duration={duration} />
  ),
  galleryIndicator: (count: number) => <GalleryIndicator count={count} />,
};

export function TopContentCardView({ content, rank, showDate }: TopContentCardProps): ReactNode {
  if (!isEditorialItem(content)) return null;
  const properties = NewsCardProperties.fromUmbracoContentNode(content, 'small');
  if (properties === null) return null;
  return (
    <TopCarouselCard properties={properties} rank={rank} showDate={showDate} badges={badges} />
  );
}
