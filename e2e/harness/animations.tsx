// The entrance animations: a column whose children enter as they scroll into view (spacers
// between them), a row of cards that slide in when asked, and the pyramid loader.
import { useState } from 'react';
import {
  ColumnSpacer,
  RectPyramidLoadingAnimation,
  SlideEntranceCard,
  StaggeredFadeSlideColumn,
  StaggeredFadeSlideItem,
} from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

/**
 * Mounts three independent demos through mountHarness, which supplies the providers and the themed
 * main element around them. The block helper draws the labelled 280 by 120 panels used for the
 * lone item and the column's children. It sets the React key from its label, so two blocks in the
 * same array need different labels.
 */
const block = (label: string) => (
  <div
    key={label}
    aria-label={label}
    role="group"
    style={{
      width: 280,
      height: 120,
      background: '#232841',
      color: '#fff',
      font: '700 italic 22px "Ondrel Narrow"',
    }}
  >
    {label}
  </div>
);

function Cards() {
  // Starts false, and the button only ever sets it to true, so the cards get a single change of
  // animate per page load; a reload is needed to see it again.
  const [isShown, setShown] = useState(false);
  return (
    <section aria-label="Video row">
      <button type="button" onClick={() => setShown(true)}>
        Show the row
      </button>
      <div style={{ display: 'flex', gap: 8, overflow: 'hidden' }}>
        {[0, 1, 2].map((i) => (
          <SlideEntranceCard key={i} index={i} animate={isShown}>
            <div
              role="group"
              aria-label={`Video ${String(i + 1)}`}
              style={{ width: 100, height: 60, background: '#e30613' }}
            />
          </SlideEntranceCard>
        ))}
      </div>
    </section>
  );
}

// Child 4 comes after three 120px blocks and spacers of 24, 24 and 600, about 1008px down the
// column, so it normally starts below the fold and needs a scroll.
await mountHarness(
  <div style={{ display: 'grid', gap: 24 }}>
    <section aria-label="Loader" style={{ background: '#0e1b36', width: 120, height: 80 }}>
      <RectPyramidLoadingAnimation />
    </section>
    <Cards />
    <StaggeredFadeSlideItem index={1}>{block('Item')}</StaggeredFadeSlideItem>
    <section aria-label="Column" style={{ background: '#f2f5f8' }}>
      <StaggeredFadeSlideColumn>
        {[
          block('Child 1'),
          <ColumnSpacer key="s1" height={24} />,
          block('Child 2'),
          <ColumnSpacer key="s2" height={24} />,
          block('Child 3'),
          <ColumnSpacer key="s3" height={600} />,
          block('Child 4'),
        ]}
      </StaggeredFadeSlideColumn>
    </section>
  </div>,
);
