// The club TV blocks as the model-to-view table builds them; this code loads with the first one.
import type { ReactNode } from 'react';
import type {
  UContentCarousel,
  UFixtureContentCarousel,
  UKELVOTVHero,
  USeriesCarousel,
  UShowcaseCarousel,
  UThematicCarousel,
} from '../../content-model';
import { SelectionCarousel, SeriesCarousel, ThematicCarousel } from './clubTvCarousels';
import { ImmersiveVideoHeader } from './ImmersiveVideoHeader';

/**
 * The switch below tells these models apart by their kind, so each member needs its own literal
 * there.
 */
export type ClubTvBlockModel =
  | UKELVOTVHero
  | UThematicCarousel
  | USeriesCarousel
  | UShowcaseCarousel
  | UFixtureContentCarousel
  | UContentCarousel;

export function ClubTvBlock({
  content,
  section,
}: {
  readonly content: ClubTvBlockModel;
  readonly section: string;
}): ReactNode {
  // There is no default case, and ReactNode admits undefined: a kind added to the union without a
  // case here can fall through and draw nothing.
  switch (content.kind) {
    case 'UKELVOTVHero':
      return <ImmersiveVideoHeader hero={content} sponsor={null} />;
    case 'UThematicCarousel':
      return <ThematicCarousel block={content} />;
    case 'USeriesCarousel':
      return <SeriesCarousel block={content} />;
    case 'UShowcaseCarousel':
    case 'UFixtureContentCarousel':
    case 'UContentCarousel':
      // Three kinds share this view, the only one that is also told its section.
      return <SelectionCarousel block={content} section={section} />;
  }
}
