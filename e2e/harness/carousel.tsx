// The card carousel: ten cover pictures with the staggered entrance and the progress bar, a
// single card without its bar, and the animated progress moved by buttons.
import { useState } from 'react';
import {
  AnimatedCarouselProgress,
  AppNetworkImage,
  KELVOCarousel,
  type KELVOCarouselController,
} from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

const PICTURES = [
  'kelvo/news/academy-captain',
  'kelvo/news/training-centre',
  'kelvo/home/stadium-tour',
  'kelvo/home/season-tickets',
  'kelvo/galleries/signing-1',
  'kelvo/galleries/signing-2',
  'kelvo/galleries/signing-3',
  'kelvo/tv/series/inside-kelvo-visual',
  'kelvo/shop/hero-home-kit',
  'kelvo/vedorizu/banner',
];

const cards = PICTURES.map((id, i) => (
  <article key={id} aria-label={`Card ${String(i + 1)}`} style={{ height: '100%' }}>
    <AppNetworkImage publicId={id} fit="cover" width={293} height={165} semanticLabel={id} />
  </article>
));

function Page() {
  const [controller, setController] = useState<KELVOCarouselController | null>(null);
  const [step, setStep] = useState(0);
  return (
    // Screens clip the peeking cards at the screen's edge; so does this page.
    <div style={{ margin: -16, overflowX: 'hidden' }}>
      <section aria-label="Cards">
        <KELVOCarousel
          items={cards}
          itemWidth={293}
          height={165}
          spacing={16}
          animateEntrance
          controllerRef={setController}
        />
      </section>
      <button type="button" onClick={() => controller?.jumpToPage(PICTURES.length - 1)}>
        Last card
      </button>
      <section aria-label="Single card">
        <KELVOCarousel
          items={cards.slice(0, 1)}
          itemWidth={293}
          height={165}
          spacing={16}
          hideProgressForSingleItem
        />
      </section>
      <section aria-label="Steps" style={{ background: '#0e1b36', padding: 16 }}>
        <AnimatedCarouselProgress progress={step / 4} />
        <button type="button" onClick={() => setStep((s) => Math.min(s + 1, 4))}>
          Next step
        </button>
      </section>
    </div>
  );
}

await mountHarness(<Page />);
