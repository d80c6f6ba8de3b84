// The shop teaser in both themes: light with a description and three products, dark over a
// photo with one product whose name wraps.
import { MerchandisingBanner, MerchandisingBannerColorTheme } from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

/**
 * Feeds two banners with fixed data to show the teaser's variants side by side. The shared product
 * list goes to the light banner, while the dark one carries a single product of its own. The gift
 * card has no category, no price and no link, so the optional fields are covered as well as the
 * full ones.
 */
const products = [
  {
    id: 'home',
    imagePublicId: 'kelvo/shop/hero-home-kit',
    imageDescription: 'Home kit',
    title: 'Home shirt 2025/26',
    category: 'Kits',
    price: '€75',
    hasLink: true,
  },
  {
    id: 'away',
    imagePublicId: 'kelvo/shop/hero-away-kit',
    imageDescription: 'Away kit',
    title: 'Away shirt 2025/26',
    category: 'Kits',
    price: '€75',
    hasLink: true,
  },
  {
    id: 'gifts',
    imagePublicId: 'kelvo/shop/icon-gifts',
    imageDescription: 'Gifts',
    title: 'Gift card',
    hasLink: false,
  },
];

// The light banner has a description and no background picture; the dark one is the reverse. Its
// ctaLabel is three spaces, a string that is not empty yet has nothing to read, unlike "Shop now".
// The callbacks do nothing, so a tap leaves the page as it is.
await mountHarness(
  <div style={{ display: 'grid', gap: 16, margin: -16 }}>
    <MerchandisingBanner
      data={{
        title: 'The new season kits',
        description: 'Wear the colours from the first whistle.',
        products,
        colorTheme: MerchandisingBannerColorTheme.light,
        ctaLabel: 'Shop now',
      }}
      callbacks={{ onCta: () => undefined, onProduct: () => undefined }}
    />
    <MerchandisingBanner
      data={{
        title: 'Stadium tours',
        products: [
          {
            id: 'tour',
            imagePublicId: 'kelvo/home/stadium-tour',
            imageDescription: 'Stadium tour',
            title:
              'A guided tour of the stadium, the dressing rooms, the tunnel and the pitch side for two',
            price: '€30',
            hasLink: true,
          },
        ],
        colorTheme: MerchandisingBannerColorTheme.dark,
        backgroundImagePublicId: 'kelvo/home/hero-stadium',
        backgroundImageDescription: 'Stadium',
        ctaLabel: '   ',
      }}
      callbacks={{ onCta: () => undefined, onProduct: () => undefined }}
    />
  </div>,
);
