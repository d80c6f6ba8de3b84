// Timeline rows of each kind and the lock badge in its three sizes.
import {
  ContentVariant,
  LockedWidget,
  LockedWidgetSizes,
  TimelineContentCard,
} from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

// Months count from zero: new Date(2025, 2, 5) is 5 March, month 10 is November and month 0
// January. These are local dates, so the day does not shift with the time zone. Each row pairs
// another variant with another access level, while the large badge appears with both of its
// levels. Without flex-start the row would stretch badges of automatic height to the tallest one,
// hiding their difference in size.
await mountHarness(
  <div style={{ display: 'grid', gap: 8 }}>
    <section aria-label="Timeline">
      <TimelineContentCard
        title="Squad named for Saturday's cup tie against Marlec"
        date={new Date(2025, 2, 5)}
        tag="First team"
        access="none"
        variant={ContentVariant.article}
      />
      <TimelineContentCard
        title="Inside the academy: a season with the under-19s, from pre-season to the final day"
        date={new Date(2025, 10, 21)}
        tag="Kelvo TV"
        access="registered"
        variant={ContentVariant.kelvoTv}
      />
      <TimelineContentCard
        title="Signing day in pictures"
        date={new Date(2025, 0, 9)}
        tag="Gallery"
        access="premium"
        variant={ContentVariant.diaporama}
      />
    </section>
    <section aria-label="Lock badges" style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
      <LockedWidget access="registered" size={LockedWidgetSizes.xSmall} />
      <LockedWidget access="premium" size={LockedWidgetSizes.small} />
      <LockedWidget access="premium" size={LockedWidgetSizes.large} />
      <LockedWidget access="registered" size={LockedWidgetSizes.large} />
    </section>
  </div>,
);
