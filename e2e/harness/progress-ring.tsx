// The badge progress ring, which animates to each new value, and the live line of a match card.
import { useState } from 'react';
import { AnimatedCircularProgressPainter, AnimatedRedLine } from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

function Ring() {
  const [progress, setProgress] = useState(0.6);
  return (
    <section
      aria-label="Ring"
      style={{ display: 'flex', gap: 16, alignItems: 'center', background: '#0e1b36', padding: 16 }}
    >
      <div style={{ width: 48, height: 48 }}>
        <AnimatedCircularProgressPainter durationMs={2000} progress={progress} />
      </div>
      <button type="button" onClick={() => setProgress(0.8)}>
        To 80 %
      </button>
    </section>
  );
}

await mountHarness(
  <div style={{ display: 'grid', gap: 16 }}>
    <Ring />
    <section aria-label="Live line">
      <AnimatedRedLine width={320} />
    </section>
  </div>,
);
