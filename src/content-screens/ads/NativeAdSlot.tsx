// The place of a native ad. No ad service runs in this build, so the slot stays collapsed, as a
// slot does whose ad does not load; it keeps its placement for the ad view that fills it.
import type { ReactNode } from 'react';
import type { AdBannerType } from '../../navigation';

export function NativeAdSlot({
  placement,
}: {
  readonly placement: AdBannerType;
  /** Logical pixels above the ad; they stand only while an ad shows. */
  readonly spaceAbove?: number;
}): ReactNode {
  return <div data-testid="native-ad-slot" data-placement={placement} hidden />;
}
