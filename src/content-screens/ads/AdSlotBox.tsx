// The box an ad slot stands in, the same before its code is in and after.
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { AdBannerType } from '../../services';
import { SLOT_MARGIN, slotWidth } from './slotSize';
import styles from './NativeAdView.module.css';

export interface NativeAdViewProps {
  readonly bannerType: AdBannerType;
  /**
   * Left undefined, no spacer is drawn; 0 still draws one, of no height.
   */
  readonly topSpacing?: number;
  readonly bottomSpacing?: number;
}

interface AdSlotBoxProps extends NativeAdViewProps {
  /**
   * Callers work this out with slotHeight, both for the placeholder and for the loaded slot, so
   * the box keeps its size when the code arrives.
   */
  readonly height: number;
  /**
   * Passed by the loaded slot, which also gives it to useNativeAdSlot; the placeholder leaves it
   * out.
   */
  readonly slotRef?: RefObject<HTMLElement | null>;
  readonly children?: ReactNode;
}

/**
 * The spacers are siblings of the aside in one fragment, so a caller that stops rendering this
 * component removes the spacing together with the slot.
 */
export function AdSlotBox({
  bannerType,
  topSpacing,
  bottomSpacing,
  height,
  slotRef,
  children,
}: AdSlotBoxProps): ReactNode {
  const { t } = useTranslation();
  // Null means the size sets no width of its own, and the style then leaves width out.
  const fixedWidth = slotWidth(bannerType.size);
  return (
    <>
      {topSpacing !== undefined && <div style={{ height: topSpacing }} />}
      <aside
        ref={slotRef}
        aria-label={t('advertisement')}
        className={styles.slot}
        data-testid="native-ad-slot"
        data-placement={bannerType.typeName}
        style={{
          margin: `0 ${String(SLOT_MARGIN)}px`,
          height,
          ...(fixedWidth === null ? {} : { width: fixedWidth }),
        }}
      >
        {children}
      </aside>
      {bottomSpacing !== undefined && <div style={{ height: bottomSpacing }} />}
    </>
  );
}
