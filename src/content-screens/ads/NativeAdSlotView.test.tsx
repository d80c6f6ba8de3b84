/*
 * Drives a whole ad slot through its life with the browser and the native side replaced by fakes.
 * A test renders the slot, reports how much of it is visible, then sends messages as the native
 * view would and checks height, removal and crash reports. The fake platform records each view it
 * makes in views, which is emptied before each test. Time moves only through advance, so the 10 s
 * time-out can be hit to the millisecond.
 */
import { act, render as renderView, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createNativeAdChannel,
  setNativeAdPlatformView,
  type NativeAdCreationParams,
} from '../../core/platform/native-ad-view';
import { AdBannerType } from '../../services';
import { captureDiagnostics, readCmsFixture, setUpLocalisation } from '../../test-kit';
import { NativeAdSlotView as NativeAdView } from './NativeAdSlotView';
import { slotHeight } from './slotSize';

/**
 * The reports tell a reported failure apart from a slot that collapses silently.
 */
const { crashes } = captureDiagnostics();
const localisation = setUpLocalisation({
  dictionary: readCmsFixture('zentha/v1/Dictionary/All.json'),
});
/**
 * The provider supplies the dictionary fixture, from which the label "Advertisement" comes; slot()
 * finds the box by that name.
 */
const render = (view: ReactNode) =>
  renderView(<I18nextProvider i18n={localisation.controller.i18n}>{view}</I18nextProvider>);

// Stands in for the browser's observer: the test says how much of the slot is on screen.
class FakeIntersectionObserver {
  /**
   * Holds the observers still connected. Disconnecting takes one out, so show reaches only slots
   * that are still watching.
   */
  static readonly all = new Set<FakeIntersectionObserver>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.add(this);
  }
  observe() {}
  disconnect() {
    FakeIntersectionObserver.all.delete(this);
  }
  /**
   * Wrapped in act so that the state changes set off by the callbacks are rendered before the test
   * goes on.
   */
  static show(ratio: number) {
    act(() => {
      for (const observer of FakeIntersectionObserver.all) {
        const entry = { intersectionRatio: ratio, isIntersecting: ratio > 0 };
        observer.callback([entry as IntersectionObserverEntry], observer as never);
      }
    });
  }
}

/**
 * A test's handle on one created view: what it was made with, what the app has called on it, and a
 * way to send messages back.
 */
interface MadeView {
  readonly params: NativeAdCreationParams;
  readonly title: string;
  readonly invoked: string[];
  isRemoved: boolean;
  send(method: string, argument?: unknown): void;
}
let views: MadeView[];

const lastView = () => views.at(-1)!;
/**
 * Gives null once the slot has collapsed, which is how the tests check for that.
 */
const slot = () => screen.queryByRole('complementary', { name: 'Advertisement' });
const heightOf = () => slot()?.style.height;
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * The property is defined on the document itself and must stay configurable, because each call
 * defines it again. Changing it fires nothing, so the event is dispatched by hand.
 */
function setPageHidden(isHidden: boolean) {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (isHidden ? 'hidden' : 'visible'),
  });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

beforeEach(() => {
  // Only the time-out functions are faked; promises and other timers keep running as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // The expected height of 51.25px for medium slots depends on this width.
  vi.stubGlobal('innerWidth', 360);
  views = [];
  setNativeAdPlatformView((_container, params, settings) => {
    const invoked: string[] = [];
    const channel = createNativeAdChannel(views.length, (method) => {
      invoked.push(method);
      return Promise.resolve(null);
    });
    const view: MadeView = {
      params,
      title: settings.title,
      invoked,
      isRemoved: false,
      // A missing argument is delivered as null, so the "no height" case below sends null, not
      // undefined.
      send: (method, argument) => act(() => channel.deliver(method, argument ?? null)),
    };
    views.push(view);
    return {
      viewId: views.length,
      channel,
      // Sets a flag and leaves the channel working, so tests can send messages after removal.
      remove: () => {
        view.isRemoved = true;
      },
    };
  });
});

afterEach(() => {
  // The visibility defined on the document outlives a test, so it is put back for the next one.
  setPageHidden(false);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  FakeIntersectionObserver.all.clear();
});

describe('the room an ad slot keeps', () => {
  // The medium height follows the screen: 52 pixels more width add 8.125 to it. The large slot
  // keeps 220 until an ad reports a height, and a reported height such as 90 then wins.
  it.each([
    ['a medium slot on a 360 wide screen', AdBannerType.inArticle.size, 360, null, 51.25],
    ['a medium slot on a 412 wide screen', AdBannerType.inArticle.size, 412, null, 59.375],
    ['a large slot', AdBannerType.homeFeatured.size, 360, null, 220],
    ['a slot of a fixed size', { width: 300, height: 100 }, 360, null, 100],
    ['a slot whose ad reported its height', AdBannerType.homeFeatured.size, 360, 90, 90],
  ])('%s: %s', (_case, size, width, loaded, expected) => {
    expect(slotHeight(size, width, loaded)).toBe(expected);
  });
});

describe('NativeAdView', () => {
  it('keeps its room but makes no view, and starts no time-out, until 2 % of it shows', () => {
    render(<NativeAdView bannerType={AdBannerType.inArticleClub} />);
    expect(heightOf()).toBe('51.25px');
    FakeIntersectionObserver.show(0.019);
    // Twice the 10 s limit: had the time-out started at mounting, the slot would be gone by now.
    advance(20_000);
    expect(views).toHaveLength(0);
    expect(slot()).not.toBeNull();

    FakeIntersectionObserver.show(0.02);
    expect(views).toHaveLength(1);
    // Comparing entries as a list also fixes the order of the parameters, which an object
    // comparison would ignore.
    expect(Object.entries(lastView().params)).toEqual([
      ['siteId', 729216],
      ['pageId', 2114731],
      ['formatId', 144044],
      ['asTestBanner', false],
    ]);
    // The frame is named in the app's language, from the dictionary.
    expect(lastView().title).toBe('Advertisement');
    // Scrolling out of sight makes no second view.
    FakeIntersectionObserver.show(0);
    expect(views).toHaveLength(1);
  });

  it.each([
    ['no height', undefined],
    ['0', 0],
    ['a negative height', -3],
  ])('takes a load with %s as loaded, keeping its room', (_case, height) => {
    render(<NativeAdView bannerType={AdBannerType.homeFeatured} />);
    FakeIntersectionObserver.show(1);
    lastView().send('onBannerLoaded', height);
    expect(heightOf()).toBe('220px');
    // After a load, neither a late failure nor the passing of the time limit may collapse the slot
    // or be reported.
    lastView().send('onBannerFailedToLoad', 'late');
    advance(10_000);
    expect(heightOf()).toBe('220px');
    expect(crashes.reports).toHaveLength(0);
  });

  it('grows to the height the ad reports, ignoring changes of half a pixel or less', () => {
    render(<NativeAdView bannerType={AdBannerType.inArticle} />);
    FakeIntersectionObserver.show(1);
    lastView().send('onBannerLoaded', 250);
    expect(heightOf()).toBe('250px');
    // 250.3 is 0.3 away from the current 250 and is ignored; 251 is 1 away and is taken.
    lastView().send('onBannerLoaded', 250.3);
    expect(heightOf()).toBe('250px');
    lastView().send('onBannerLoaded', 251);
    expect(heightOf()).toBe('251px');
  });

  it('collapses with its spacing when no ad comes, and reports the failure once', () => {
    const { container } = render(
      <NativeAdView
        bannerType={AdBannerType.inArticleHandball}
        topSpacing={24}
        bottomSpacing={24}
      />,
    );
    // The three children are the top spacer, the slot and the bottom spacer; a collapse has to
    // remove them all.
    expect(container.childElementCount).toBe(3);
    FakeIntersectionObserver.show(0.5);
    lastView().send('onBannerFailedToLoad', 'no fill');
    // This second failure arrives when the slot has already collapsed, and must not add a report.
    lastView().send('onBannerFailedToLoad', 'again');
    expect(container.childElementCount).toBe(0);
    expect(lastView().isRemoved).toBe(true);
    expect(crashes.reports.map((report) => (report.error as Error).message)).toEqual([
      'AdBannerLoadFailure type=inArticleHandball siteId=729216 pageId=2114735 formatId=144044 reason=native detail=no fill',
    ]);
  });

  it('collapses without a report when the view says nothing for 10 s', () => {
    render(<NativeAdView bannerType={AdBannerType.inArticle} />);
    FakeIntersectionObserver.show(1);
    // One millisecond short of the limit the slot still stands; the next one collapses it.
    advance(9_999);
    expect(slot()).not.toBeNull();
    advance(1);
    expect(slot()).toBeNull();
    expect(crashes.reports).toHaveLength(0);
  });

  it('takes its view off while the app is hidden and makes a new one on resume', () => {
    render(<NativeAdView bannerType={AdBannerType.inArticle} />);
    FakeIntersectionObserver.show(1);
    lastView().send('onBannerLoaded', 80);
    setPageHidden(true);
    expect(slot()).toBeNull();
    expect(views[0]!.isRemoved).toBe(true);

    // No visibility is reported between hiding and resuming, so the slot must remember that it was
    // shown, along with its loaded height of 80.
    setPageHidden(false);
    expect(views).toHaveLength(2);
    expect(heightOf()).toBe('80px');
    // Loaded before, so the new view's silence does not collapse the slot.
    advance(10_000);
    expect(slot()).not.toBeNull();
  });

  it('stays collapsed after the app comes back', () => {
    render(<NativeAdView bannerType={AdBannerType.inArticle} />);
    FakeIntersectionObserver.show(1);
    // The collapse is final: hiding and showing the app neither brings the slot back nor makes a
    // second view.
    advance(10_000);
    setPageHidden(true);
    setPageHidden(false);
    expect(slot()).toBeNull();
    expect(views).toHaveLength(1);
  });

  it('releases its ad when the page ends and when it goes away', () => {
    const { unmount } = render(<NativeAdView bannerType={AdBannerType.inArticle} />);
    FakeIntersectionObserver.show(1);
    const view = lastView();
    // The page ending releases the ad while the component is still mounted. Unmounting then sends
    // the release again, so the native side can receive it twice.
    act(() => void window.dispatchEvent(new Event('pagehide')));
    expect(view.invoked).toEqual(['adBannerDispose']);
    unmount();
    expect(view.invoked).toEqual(['adBannerDispose', 'adBannerDispose']);
    expect(view.isRemoved).toBe(true);
    // A failure that arrives after unmounting is ignored and not reported.
    view.send('onBannerFailedToLoad', 'after');
    expect(crashes.reports).toHaveLength(0);
  });
});
