// An ad slot in a list once its code is in. It keeps its room from the start so the list does not
// jump, creates the native view only once 2 % of it is on screen, and goes away for good when no
// ad comes.
import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { AdPlatformView } from './AdPlatformView';
import { AdSlotBox, type NativeAdViewProps } from './AdSlotBox';
import { slotHeight } from './slotSize';
import { useNativeAdSlot } from './useNativeAdSlot';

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
  return (
    <AdSlotBox
      bannerType={bannerType}
      topSpacing={topSpacing}
      bottomSpacing={bottomSpacing}
      height={slotHeight(bannerType.size, width, slot.loadedHeight)}
      slotRef={slotRef}
    >
      {slot.shouldRender && (
        <AdPlatformView bannerType={bannerType} onCreated={slot.onViewCreated} />
      )}
    </AdSlotBox>
  );
}
