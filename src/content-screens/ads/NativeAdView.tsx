// An ad slot in a list: its room is drawn at once, and the code that fills it (visibility, the
// native view, its time-out) loads when a slot is first shown.
import { lazyComponent } from '../../design-system';
import { AdSlotBox } from './AdSlotBox';
import { slotHeight } from './slotSize';

export const NativeAdView = lazyComponent(
  async () => (await import('./NativeAdSlotView')).NativeAdSlotView,
  {
    placeholder: (props) => (
      <AdSlotBox {...props} height={slotHeight(props.bannerType.size, window.innerWidth, null)} />
    ),
  },
);
