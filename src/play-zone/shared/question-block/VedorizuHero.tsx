/*
 * Shows a picture 300 high that covers its box, with the wordmark laid over the whole of it.
 */
import type { ReactNode } from 'react';
import { AppNetworkImage, KelvoFaces, rem, textStyle } from '../../../design-system';
import { VedorizuWordmark } from './VedorizuWordmark';
import fill from '../fillImage.module.css';

export interface VedorizuHeroData {
  readonly publicId: string;
  readonly semanticLabel: string;
}

/**
 * The line height of 0 set here is replaced by 1 when the component passes the style on.
 */
const heroStyle = textStyle(KelvoFaces.narrow, 48, 800, true, 0.15, 0);

export function VedorizuHero({ data }: { readonly data: VedorizuHeroData }): ReactNode {
  // The relative position anchors the overlay, and the hidden overflow cuts off whatever the
  // shifted words carry past the box.
  return (
    <div
      className={fill.fill}
      style={{ position: 'relative', height: rem(300), overflow: 'hidden' }}
    >
      <AppNetworkImage
        publicId={data.publicId}
        semanticLabel={data.semanticLabel}
        fit="cover"
        height={300}
      />
      <div style={{ position: 'absolute', inset: 0 }}>
        {/* Line height 1: the offsets are shares of the word box, which a zero line would flatten. */}
        <VedorizuWordmark data={{ textStyle: { ...heroStyle, height: 1 } }} />
      </div>
    </div>
  );
}
