/*
 * Checks the height sums of the product card and what the shop teaser renders and reports. Both
 * use a fake text measurer, since jsdom does no layout. The height cases call heightFor directly,
 * while the banner cases go through a helper that supplies an image client and default data, with
 * browser APIs stubbed around each test.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkImageSettings } from '../image/NetworkImageSettings';
import {
  MerchandisingBanner,
  MerchandisingBannerColorTheme,
  normalized,
  type MerchandisingBannerData,
} from './MerchandisingBanner';
import {
  MerchandisingProductCard,
  type MerchandisingProductCardData,
} from './MerchandisingProductCard';
import type { TextMeasurer } from './textMeasurer';

// Every 20 characters make one line of the style's size × line height.
const measure: TextMeasurer = (text, style) =>
  Math.ceil(text.length / 20) * style.size * style.height;

/**
 * A linked product without category or price; a case passes just the fields it is about.
 */
const product = (id: string, more: Partial<MerchandisingProductCardData> = {}) => ({
  id,
  imagePublicId: `shop/${id}`,
  imageDescription: `Picture of ${id}`,
  title: 'Home shirt',
  hasLink: true,
  ...more,
});

// The 305 in every row is the 293 picture plus the gap of 12. One title line measures 13 × 1.3 =
// 16.9, so a title needs three lines to rise above the minimum of 38.
describe('MerchandisingProductCard.heightFor', () => {
  it.each([
    ['a one-line title, at least 38', {}, 305 + 38],
    ['a category', { category: 'Kits' }, 305 + 11 + 12 + 38],
    ['a price', { price: '€75' }, 305 + 38 + 16.9 + 12],
    ['blank category and price', { category: '  ', price: '' }, 305 + 38],
    ['a title of three lines', { title: 'x'.repeat(55) }, 305 + 3 * 16.9],
    [
      'everything',
      { category: 'Kits', title: 'x'.repeat(55), price: '€75' },
      305 + 11 + 12 + 3 * 16.9 + 16.9 + 12,
    ],
  ])('with %s', (_, more, height) => {
    // The sums contain fractions such as 16.9, so exact equality could fail on floating-point
    // rounding.
    expect(MerchandisingProductCard.heightFor(product('p', more), measure)).toBeCloseTo(height, 6);
  });
});

/**
 * With analytics off, the SDK adds no tracking parameter to the image URLs.
 */
const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });

/**
 * The defaults hold one linked and one unlinked product and a button label but no callbacks, so a
 * case has to pass onCta to see the button. Fields in data replace the defaults, products as a
 * whole list.
 */
function banner(data: Partial<MerchandisingBannerData>, callbacks = {}) {
  return render(
    <NetworkImageSettings client={client}>
      <MerchandisingBanner
        data={{
          title: 'New season',
          products: [product('a'), product('b', { hasLink: false, title: 'Scarf', price: '€20' })],
          colorTheme: MerchandisingBannerColorTheme.dark,
          ctaLabel: 'Shop now',
          ...data,
        }}
        callbacks={callbacks}
        measure={measure}
      />
    </NetworkImageSettings>,
  );
}

describe('MerchandisingBanner', () => {
  // The carousel asks for media queries and observers that jsdom lacks.
  beforeEach(() => {
    const listeners = { addListener: vi.fn(), removeListener: vi.fn() };
    // No media query matches, and both the older and the newer way of listening exist, so either
    // kind of caller works.
    vi.stubGlobal('matchMedia', () => ({
      matches: false,
      ...listeners,
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    }));
    // Accepts the calls but never reports a size or an intersection.
    class Observer {
      observe = vi.fn();
      unobserve = vi.fn();
      disconnect = vi.fn();
    }
    vi.stubGlobal('ResizeObserver', Observer);
    vi.stubGlobal('IntersectionObserver', Observer);
  });
  // Restores the real globals, so the stubs do not leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('renders nothing without products, even with a title and a button label', () => {
    const { container } = banner({ products: [] }, { onCta: vi.fn() });
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['a label of only spaces', { ctaLabel: '   ' }, { onCta: vi.fn() }],
    ['no call-to-action callback', {}, {}],
  ])('hides the button with %s', (_, data, callbacks) => {
    banner(data, callbacks);
    expect(screen.queryByRole('button', { name: 'Shop now' })).toBeNull();
  });

  it('announces only linked products as buttons and reports their ids', () => {
    const onProduct = vi.fn();
    const onCta = vi.fn();
    banner({ description: '  Kits for every fan  ' }, { onProduct, onCta });
    expect(screen.getByText('NEW SEASON')).toBeTruthy();
    expect(screen.getByText('Kits for every fan')).toBeTruthy();
    // A string name has to match in full, so this also proves that the label carries no stray
    // commas for the absent category and price.
    fireEvent.click(screen.getByRole('button', { name: 'Home shirt' }));
    expect(onProduct).toHaveBeenCalledWith('a');
    // A pattern, because as a button this card would be named "Scarf, €20" and a search for the
    // plain title would miss it.
    expect(screen.queryByRole('button', { name: /Scarf/ })).toBeNull();
    // Without a tap action the picture itself carries the description.
    expect(screen.getByRole('img', { name: 'Picture of b' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Shop now' }));
    expect(onCta).toHaveBeenCalledTimes(1);
  });

  it('paints the navy background under its photo in the dark theme', () => {
    banner({ backgroundImagePublicId: 'shop/stadium' });
    // The DOM reports the colour in rgb form, whatever notation the style was set with.
    expect(screen.getByTestId('merchandising_banner_background').style.background).toBe(
      'rgb(14, 27, 54)',
    );
    expect(screen.getByTestId('merchandising_banner_background_image')).toBeTruthy();
  });

  it('normalises texts to none when nothing is left after trimming', () => {
    expect([normalized('  x '), normalized('   '), normalized(null)]).toEqual(['x', null, null]);
  });
});
