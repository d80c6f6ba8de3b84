/*
 * Checks the merchandising banner at two levels: the model built from a CMS block, and the
 * rendered widget's reaction to taps. Small builders assemble raw CMS JSON, which asContent turns
 * into the typed block that both levels start from. The table cases compare
 * merchandisingBannerData's result in part, or expect null when nothing can be shown. The last
 * test renders the widget inside the providers it needs and counts calls to followLink. Browser
 * stubs and the locator are shared state, so they are set up and torn down around each test.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../content-access';
import type { UMerchandisingBannerBlock } from '../../content-model';
import { locator } from '../../core/di';
import { NetworkImageSettings } from '../../design-system';
import { ScreenPortsProvider } from '../../navigation';
import { asContent, media } from '../testing/editorialBuilders';
import { testShell } from '../testing/screenHarness';
import { merchandisingBannerData } from './merchandisingBannerData';
import { UMerchandisingBannerBlockWidget } from './UMerchandisingBannerBlockWidget';

/**
 * Analytics is off so that the SDK adds no tracking parameter to the picture URLs it builds.
 */
const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });

beforeEach(() => {
  // The carousel asks for media queries and observers that jsdom lacks.
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener: vi.fn(),
    removeListener: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  }));
  // A class, because observers are created with new; each instance gets its own mocks and never
  // reports a change.
  class Observer {
    observe = vi.fn();
    unobserve = vi.fn();
    disconnect = vi.fn();
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
});

afterEach(async () => {
  // Unmounts first, while the locator's registrations and the stubbed globals are still there for
  // effects that clean up.
  cleanup();
  await locator.reset();
  vi.unstubAllGlobals();
});

const external = (url: string, title = '') => ({ url, title, linkType: 'External' });
/**
 * The given properties are spread last, so a case can replace the default title or picture, or add
 * a link.
 */
const product = (id: string, properties: Record<string, unknown>) => ({
  content: {
    contentType: 'merchandisingBannerProduct',
    id,
    properties: { title: `Shirt ${id}`, image: [media(`shop/${id}`)], ...properties },
  },
});
const banner = (properties: Record<string, unknown>) =>
  asContent({
    contentType: 'merchandisingBannerBlock',
    id: 'banner',
    properties: { title: 'Shop', ...properties },
  }) as UMerchandisingBannerBlock;
const modelOf = (properties: Record<string, unknown>) =>
  merchandisingBannerData(banner(properties), 'en');
/**
 * Returns the products property alone, ready to be spread beside others such as cta or
 * backgroundTheme.
 */
const products = (...items: unknown[]) => ({ products: { items } });

describe('the merchandising banner block', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a product whose only picture has a blank id is dropped; a blank first picture gives way',
      products(
        product('a', { image: [media(' ')] }),
        product('b', { image: [media(''), media('shop/b2')] }),
      ),
      { data: { products: [{ id: 'b', imagePublicId: 'shop/b2' }] } },
    ],
    [
      'a first link without destination type gives way to an outside URL',
      products(
        product('a', {
          link: [
            { linkType: 'Content', destinationId: 'x', title: '' },
            external('https://shop.example/a'),
          ],
        }),
      ),
      { data: { products: [{ id: 'a', hasLink: true }] } },
    ],
    [
      'a call to action without title is no button, though its link is valid',
      { ...products(product('a', {})), cta: [external('https://shop.example/')] },
      { data: { ctaLabel: null } },
    ],
    [
      'the theme written " Dark " is dark',
      { ...products(product('a', {})), backgroundTheme: ' Dark ' },
      { data: { colorTheme: 'dark' } },
    ],
  ])('%s', (_name, properties, expected) => {
    // Objects match in part, but arrays must have the same length: expecting only product b
    // therefore also proves that a was dropped.
    expect(modelOf(properties)).toMatchObject(expected as object);
  });

  it.each([
    ['an empty title', { title: ' ', ...products(product('a', {})) }],
    ['no product left', products(product('a', { title: '' }))],
  ])('shows nothing with %s', (_name, properties) => {
    // The two cases reach null by different ways: a title of one space trims to nothing, and a
    // product with an empty title is skipped, leaving the list empty.
    expect(modelOf(properties)).toBeNull();
  });

  it('routes a tap on the product with a link, and none on the other two', async () => {
    locator.registerSingleton(AppConfig, { umbracoDomain: 'cms.kelvo.com' } as AppConfig);
    const { shell } = testShell();
    const followLink = vi.fn();
    // Only b has a link. The plain products on either side would show up as extra calls if their
    // taps were routed too.
    const block = banner(
      products(
        product('a', {}),
        product('b', { link: [external('https://shop.example/b')] }),
        product('c', {}),
      ),
    );
    render(
      <NetworkImageSettings client={client}>
        <ScreenPortsProvider value={{ ...shell, followLink }}>
          <MemoryRouter>
            <UMerchandisingBannerBlockWidget content={block} />
          </MemoryRouter>
        </ScreenPortsProvider>
      </NetworkImageSettings>,
    );
    // Proves that a product without a link is still drawn, so the single call below is not due to
    // missing cards.
    expect(screen.getByText('Shirt a')).toBeTruthy();
    for (const card of screen.queryAllByRole('button', { name: /Shirt/ })) fireEvent.click(card);
    // Lets pending promise callbacks run inside act before the calls are counted.
    await act(() => Promise.resolve());
    expect(followLink).toHaveBeenCalledTimes(1);
    expect(followLink.mock.calls[0]?.[0]).toMatchObject({ url: 'https://shop.example/b' });
  });
});
