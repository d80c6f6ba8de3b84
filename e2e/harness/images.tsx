// Remote images from the development CMS's image CDN: sized public ids, a missing one that falls
// back to the club logo, and a crest from inline data.
import type { ReactNode } from 'react';
import { AppNetworkImage, EncodedImageWidget, SkeletonBlock } from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

/**
 * Lays out five labelled pictures in a two-column grid, four of them fetched by public id and one
 * built from the string held here. The fetched ones rely on the image client that mountHarness
 * provides around the page. The string is bare base64 without a data: prefix and is passed on as
 * it stands.
 */
const RED_SQUARE =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAACXBIWXMAAAABAAAAAQBPJcTWAAAAEUlEQVR4nGN4xCKEFTEMLQkAbjA+AWWmzIgAAAAASUVORK5CYII=';

/**
 * Uses the one label both as the figure's accessible name and as its visible caption, so a test
 * can find a figure by the text seen on screen.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <figure aria-label={label} style={{ margin: 0, display: 'grid', gap: 4 }}>
      {children}
      <figcaption style={{ font: '11px Ondrel' }}>{label}</figcaption>
    </figure>
  );
}

// The landscape case leaves out the height, unlike the other fetched pictures, to cover sizing by
// width alone. The inline crest comes from a direct build call, whose result is placed as an
// ordinary child.
await mountHarness(
  <div style={{ display: 'grid', gap: 16, gridTemplateColumns: 'repeat(2, max-content)' }}>
    <Labelled label="Crest, contain">
      <AppNetworkImage
        publicId="kelvo/clubs/kelvo-crest"
        semanticLabel="Kelvo crest"
        fit="contain"
        width={64}
        height={64}
      />
    </Labelled>
    <Labelled label="Portrait, cover">
      <AppNetworkImage
        publicId="kelvo/home/hero-stadium"
        semanticLabel="Stadium"
        fit="cover"
        width={120}
        height={156}
        placeholder={<SkeletonBlock width={120} height={156} />}
      />
    </Labelled>
    <Labelled label="Landscape, width only">
      <AppNetworkImage
        publicId="kelvo/news/academy-captain"
        semanticLabel="Academy captain"
        fit="cover"
        width={160}
      />
    </Labelled>
    <Labelled label="Missing picture">
      <AppNetworkImage
        publicId="kelvo/news/not-there"
        semanticLabel="Missing"
        fit="cover"
        width={120}
        height={68}
      />
    </Labelled>
    <Labelled label="Inline crest">
      {EncodedImageWidget.build(null, 32, 32, {
        imageData: RED_SQUARE,
        semanticLabel: 'Inline crest',
      })}
    </Labelled>
  </div>,
);
