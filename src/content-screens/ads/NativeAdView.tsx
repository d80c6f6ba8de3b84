// An ad slot in a list: its room is drawn at once, and the code that fills it (visibility, the
// native view, its time-out) loads when a slot is first shown.
import { lazy, Suspense, type ReactNode } from 'react';
import type { AdBannerType } from '../../services';
import { SLOT_MARGIN, slotHeight, slotWidth } from './slotSize';
import styles from './NativeAdView.module.css';

export interface NativeAdViewProps {
  readonly bannerType: AdBannerType;
  readonly topSpacing?: number;
  readonly bottomSpacing?: number;
}

const SlotView = lazy(async () => ({
  default: (await import('./NativeAdSlotView')).NativeAdSlotView,
}));

export function NativeAdView(props: NativeAdViewProps): ReactNode {
  return (
    <Suspense fallback={<SlotRoom {...props} />}>
      <SlotView {...props} />
    </Suspense>
  );
}

/** The slot as it stands before an ad is asked for, in the same place and size. */
function SlotRoom({ bannerType, topSpacing, bottomSpacing }: NativeAdViewProps): ReactNode {
  const fixedWidth = slotWidth(bannerType.size);
  return (
    <>
      {topSpacing !== undefined && <div style={{ height: topSpacing }} />}
      <aside
        aria-label="Advertisement"
        className={styles.slot}
        data-testid="native-ad-slot"
        data-placement={bannerType.typeName}
        style={{
          margin: `0 ${String(SLOT_MARGIN)}px`,
          height: slotHeight(bannerType.size, window.innerWidth, null),
          ...(fixedWidth === null ? {} : { width: fixedWidth }),
        }}
      />
      {bottomSpacing !== undefined && <div style={{ height: bottomSpacing }} />}
    </>
  );
}
