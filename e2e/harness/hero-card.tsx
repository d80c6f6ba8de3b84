// The hero card of the Featured tab over a CDN picture, a video hero whose picture is missing, and
// an inert one; a tap shows the navigation it asks for.
import { useState } from 'react';
import { HeroCard, type HeroCardNavigation } from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

function Page() {
  const [navigation, setNavigation] = useState<HeroCardNavigation | null>(null);
  return (
    <div style={{ margin: -16, display: 'grid', gap: 24 }}>
      <output aria-label="Navigation">
        {navigation === null ? '' : JSON.stringify(navigation)}
      </output>
      <section aria-label="Article hero">
        <HeroCard
          imageId="kelvo/home/hero-stadium"
          title="A night under the lights"
          isVideo={false}
          id="article-1"
          contentType="articlePage"
          onNavigate={setNavigation}
        />
      </section>
      <section aria-label="Video hero">
        <HeroCard
          imageId="kelvo/videos/not-there"
          title="Inside the dressing room"
          isVideo
          id="video-7"
          contentType="videoDetailPage"
          onNavigate={setNavigation}
        />
      </section>
      <section aria-label="Shop hero">
        <HeroCard
          imageId="kelvo/shop/hero-home-kit"
          title="The new home kit"
          isVideo={false}
          id="shop"
          contentType="shop"
          onNavigate={setNavigation}
        />
      </section>
    </div>
  );
}

await mountHarness(<Page />);
