// An ad slot in a list once its code is in. It keeps its room from the start so the list does not
// jump, creates the native view only once 2 % of it is on screen, and goes away for good when no
// ad comes.
import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { AdPlatformView } from './AdPlatformView';
import { SLOT_MARGIN, slotHeight, slotWidth } from './slotSize';
import { useNativeAdSlot } from './useNativeAdSlot';
import styles from './NativeAdView.module.css';

import type { NativeAdViewProps } from './NativeAdView';

const subscribeToResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const screenWidth = () => window.innerWidth;

export function NativeAdSlotView({
  bannerType,
  topSpacing,
  bottomSpacing,
}: NativeAdViewProps): ReactNode {
  const slotRef = useRef<HTMLElement | null>(null);
  const slot = useNativeAdSlot(bannerType, slotRef);
  const width = useSyncExternalStore(subscribeToResize, screenWidth, () => 0);
  if (!slot.isDrawn) return null;
  const height = slotHeight(bannerType.size, width, slot.loadedHeight);
  const fixedWidth = slotWidth(bannerType.size);
  return (
    <>
      {topSpacing !== undefined && <div style={{ height: topSpacing }} />}
      <aside
        ref={slotRef}
        aria-label="Advertisement"
        className={styles.slot}
        data-testid="native-ad-slot"
        data-placement={bannerType.typeName}
        style={{
          margin: `0 ${String(SLOT_MARGIN)}px`,
          height,
          ...(fixedWidth === null ? {} : { width: fixedWidth }),
        }}
      >
        {slot.shouldRender && (
          <AdPlatformView bannerType={bannerType} onCreated={slot.onViewCreated} />
        )}
      </aside>
      {bottomSpacing !== undefined && <div style={{ height: bottomSpacing }} />}
    </>
  );
}
