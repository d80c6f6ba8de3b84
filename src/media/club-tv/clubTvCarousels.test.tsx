/*
 * Runs the selection carousel against a fake page service whose streams the tests can inspect and
 * feed, with real view holders registered in the shared locator. One group follows the requests
 * through first render, refresh and unmount; the other checks when the first block gate opens.
 * Each test registers its services before rendering, because the carousel's holder is made during
 * the render.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageNotifier, PageService } from '../../content-access';
import type { UKELVOTVPage, UmbracoContent, UmbracoList } from '../../content-model';
import { locator } from '../../core/di';
import { FakePageService, readCmsFixture, walk } from '../../test-kit';
import { registerViewHolders } from '../registerMedia';
import { SelectionCarousel } from './clubTvCarousels';
import { FirstBlockGateContext, makeFirstBlockGate } from './firstBlockGate';

/** The landing page's content carousel, from a fresh build of the page each time. */
function contentCarousel() {
  // The fixture is read and walked again on each call, so two calls give equal content in
  // different objects, which is how a refreshed page reaches the carousel.
  const page = (
    walk(readCmsFixture('delivery/content/filter=contentType:kelvoTvPage.json')) as UmbracoList
  ).items[0] as UKELVOTVPage;
  const block = (page.properties.modules?.items ?? [])
    .map(({ content }) => content as UmbracoContent)
    .find((content) => content.kind === 'UContentCarousel');
  if (block === undefined) throw new Error('the landing page has no content carousel');
  return block as Parameters<typeof SelectionCarousel>[0]['block'];
}

// Views are unmounted before the locator that supplies their holders is reset.
afterEach(async () => {
  cleanup();
  await locator.reset();
});

describe('SelectionCarousel', () => {
  it('loads a fresh copy of its block into the same live holder, and ends its load when it goes', async () => {
    const pages = new FakePageService();
    locator.registerSingleton(LanguageNotifier, new LanguageNotifier());
    locator.registerSingleton(PageService, pages.service);
    registerViewHolders(locator);
    const view = (block: ReturnType<typeof contentCarousel>) => (
      <MemoryRouter>
        <SelectionCarousel block={block} section="kelvotv" />
      </MemoryRouter>
    );
    const { rerender, unmount } = render(view(contentCarousel()));
    // One request only: the effect that watches for a new block must not repeat the load made for
    // the first one.
    await waitFor(() => expect(pages.streams).toHaveLength(1));
    // A pull-to-refresh brings the page again, built anew: its block is another object.
    rerender(view(contentCarousel()));
    await waitFor(() => expect(pages.streams).toHaveLength(2));
    // The second load has closed the first stream, so a single subscription stays open in the same
    // holder.
    expect(pages.streams.map((stream) => stream.isOpen)).toEqual([false, true]);
    // Both requests name the same selection, although the block objects differ.
    expect(pages.stream().key).toBe(pages.stream(0).key);
    unmount();
    // Closed a task later, as every holder a view owns.
    await waitFor(() => expect(pages.stream().isOpen).toBe(false));
  });

  it('asks for its selection as its holder is made, before any effect of the page has run', async () => {
    const pages = new FakePageService();
    locator.registerSingleton(LanguageNotifier, new LanguageNotifier());
    locator.registerSingleton(PageService, pages.service);
    registerViewHolders(locator);
    // A server render runs no effect: only work done while rendering is seen.
    renderToString(
      <MemoryRouter>
        <SelectionCarousel block={contentCarousel()} section="kelvotv" />
      </MemoryRouter>,
    );
    await waitFor(() => expect(pages.streams).toHaveLength(1));
  });
});

describe('the first block gate', () => {
  it('opens once the first carousel has drawn what its selection brought, not while it loads', async () => {
    const pages = new FakePageService();
    locator.registerSingleton(LanguageNotifier, new LanguageNotifier());
    locator.registerSingleton(PageService, pages.service);
    registerViewHolders(locator);
    const open = vi.fn();
    const gate = makeFirstBlockGate(open);
    render(
      <MemoryRouter>
        <FirstBlockGateContext.Provider value={gate}>
          <SelectionCarousel block={contentCarousel()} section="kelvotv" />
        </FirstBlockGateContext.Provider>
      </MemoryRouter>,
    );
    // The carousel claimed the gate while rendering, so this call must leave it shut.
    gate.openIfUnclaimed();
    await waitFor(() => expect(pages.streams).toHaveLength(1));
    // Lets a frame pass, because the carousel releases its claim from an animation frame; while it
    // is still loading, none may be scheduled.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(open).not.toHaveBeenCalled();
    // An empty list is enough: the carousel counts as settled once an answer is in, even if there
    // are no cards to draw.
    pages
      .stream()
      .events.next({ data: { kind: 'UmbracoList', items: [] } as unknown as UmbracoList });
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  });

  it('opens at once when nothing claimed it, and once only for claims released twice', () => {
    const open = vi.fn();
    makeFirstBlockGate(open).openIfUnclaimed();
    expect(open).toHaveBeenCalledTimes(1);
    const held = vi.fn();
    const gate = makeFirstBlockGate(held);
    // With two claims, releasing the first one twice must count once. If it counted twice, the
    // gate would open while the second claim is still held.
    const [first, second] = [gate.claim(), gate.claim()];
    gate.openIfUnclaimed();
    first();
    first();
    expect(held).not.toHaveBeenCalled();
    second();
    expect(held).toHaveBeenCalledTimes(1);
  });
});
