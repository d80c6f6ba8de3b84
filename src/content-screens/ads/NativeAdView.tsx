// An ad slot in a list: its room is drawn at once, and the code that fills it (visibility, the
// native view, its time-out) loads when a slot is first shown.
import { lazy, Suspense, type ReactNode } from 'react';
import { AdSlotBox, type NativeAdViewProps } from './AdSlotBox';
import { slotHeight } from './slotSize';

export type { NativeAdViewProps } from './AdSlotBox';

const SlotView = lazy(async () => ({
  default: (await import('./NativeAdSlotView')).NativeAdSlotView,
}));

export function NativeAdView(props: NativeAdViewProps): ReactNode {
  return (
    <Suspense
      fallback={
        <AdSlotBox {...props} height={slotHeight(props.bannerType.size, window.innerWidth, null)} />
      }
    >
      <SlotView {...props} />
    </Suspense>
  );
}
