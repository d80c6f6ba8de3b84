// The picture cards: cover cards of each variant, top-story cards with their badges and lock,
// and the gallery badge in both sizes.
import type { ReactNode } from 'react';
import {
  AppNetworkImage,
  ContentVariant,
  CoverCard,
  CoverCardVariant,
  Diaporama,
  DiaporamaSizes,
  TopCarouselCard,
  VideoTimer,
  VideoTimerSize,
} from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

/**
 * Builds rows of cards around pictures requested at one size, 293 by 439, whatever the id. The
 * cover cards receive a finished picture element, while the top stories receive an image id and a
 * set of badge builders, leaving the card to call those. Dates are computed from the current time
 * when the page loads, so the ages shown stay the same from run to run.
 */
const picture = (publicId: string, label: string) => (
  <AppNetworkImage publicId={publicId} fit="cover" width={293} height={439} semanticLabel={label} />
);

/**
 * Builders rather than elements, because the height, duration and count come from the caller.
 */
const badges = {
  // Takes the height it is given and aligns the timer to the bottom of that box. A null duration
  // is passed on to VideoTimer unchanged.
  kelvoTv: (height: number, duration: number | null) => (
    <span style={{ height, display: 'flex', alignItems: 'flex-end' }}>
      <VideoTimer size={VideoTimerSize.s} duration={duration} />
    </span>
  ),
  galleryIndicator: (count: number) => <Diaporama size={DiaporamaSizes.s} count={count} />,
};

/**
 * Scrolls sideways within itself, so cards wider than the page do not widen the other rows.
 */
function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <section aria-label={label} style={{ display: 'flex', gap: 16, overflowX: 'auto' }}>
      {children}
    </section>
  );
}

// The story data is spread last and adds variant, access and imageId to the shared fields. Each
// story therefore carries both a duration of 754 and a gallery count of 12, whatever its variant.
// The variant is also the React key, so a second story of the same variant would need another key.
// The const assertions keep access as literal types instead of widening to string.
await mountHarness(
  <div style={{ display: 'grid', gap: 24 }}>
    <Row label="Cover cards">
      <CoverCard
        title="Inside Kelvo: the long road back"
        image={picture('kelvo/home/hero-stadium', 'Stadium')}
        showDate
        date={new Date(Date.now() - 3 * 60 * 60_000)}
      />
      <CoverCard
        title="Matchday"
        image={picture('kelvo/home/hero-crowd', 'Crowd')}
        variant={CoverCardVariant.video}
      />
      <CoverCard
        title="Signing day"
        image={picture('kelvo/galleries/signing-1', 'Signing')}
        variant={CoverCardVariant.gallery}
        tag={<span style={{ color: '#fff' }}>SERIES</span>}
      />
    </Row>
    <Row label="Top stories">
      {[
        {
          variant: ContentVariant.kelvoTv,
          access: 'none' as const,
          imageId: 'kelvo/home/stadium-tour',
        },
        {
          variant: ContentVariant.diaporama,
          access: 'premium' as const,
          imageId: 'kelvo/galleries/signing-2',
        },
        {
          variant: ContentVariant.article,
          access: 'registered' as const,
          imageId: 'kelvo/news/training-centre',
        },
      ].map((item, i) => (
        <div key={item.variant} style={{ width: 240, flex: 'none' }}>
          <TopCarouselCard
            properties={{
              createDate: new Date(Date.now() - 20 * 60_000),
              title: `Top story ${String(i + 1)}`,
              duration: 754,
              galleryCount: 12,
              ...item,
            }}
            rank={i + 1}
            showDate
            badges={badges}
          />
        </div>
      ))}
    </Row>
    <Row label="Gallery badges">
      <Diaporama size={DiaporamaSizes.l} count={8} />
      <Diaporama size={DiaporamaSizes.s} count={140} />
    </Row>
  </div>,
);
