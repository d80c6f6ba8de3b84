// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InMemoryAnalytics } from '../../core/platform/analytics';
import type { ModalAnalyticsContext } from './analyticsEvents';
import { EventTrackingService } from './EventTrackingService';
import {
  ContentDetailAnalyticsLogger,
  ModalAnalyticsScope,
  ModalViewLogger,
  ScreenViewLogger,
  useModalClickTracker,
  type DetailContent,
} from './viewLoggers';

// Unmounts each test's tree, so text queries in the next test find only its own elements.
afterEach(cleanup);

/**
 * Builds the real tracking service over an in-memory analytics sink, with nobody logged in. The
 * events list is taken once, here, so the assertions rely on it being the same list the service's
 * logs are added to.
 */
function rig() {
  const analytics = new InMemoryAnalytics();
  const service = new EventTrackingService(
    analytics,
    {
      getLoggedInData: () => Promise.resolve(null),
    },
    { debugPrint: () => undefined },
  );
  // The loggers hand their work to a later task instead of logging in the effect, so a zero
  // timeout inside act lets that task and its promises finish before anything is asserted.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { events: analytics.events, tracking: () => service, settle };
}

const modal: ModalAnalyticsContext = {
  screenName: 'featured',
  screenClass: 'u_feature_page',
  pageType: 'home',
  universe: '',
  modalName: 'premium',
  modalType: 'subscription',
};

function Subscribe() {
  // Outside a modal scope the hook still returns a function, one that sends nothing, so this
  // button can be drawn in either place.
  const track = useModalClickTracker();
  return <button onClick={() => track('S’abonner')}>Subscribe</button>;
}

describe('view loggers', () => {
  it('log a screen once per state, and again under a new key unless it repeats exactly', async () => {
    const { events, tracking, settle } = rig();
    // The key decides whether React keeps the logger's state or mounts a new one, and with it
    // whether the once-only guard starts afresh.
    const view = (key: string, name: string) => (
      <ScreenViewLogger key={key} screenName={name} screenClass="u_x" tracking={tracking}>
        <p>child</p>
      </ScreenViewLogger>
    );
    const { rerender } = render(view('a', 'featured'));
    // Same key, so the guard is kept and this second render queues no second log.
    rerender(view('a', 'featured'));
    await settle();
    expect(screen.getByText('child')).toBeTruthy();
    rerender(view('b', 'featured'));
    await settle();
    // Key b mounts a new logger that does log, but the service drops it as an exact repeat of the
    // last screen view, so the count stays at 1.
    expect(events).toHaveLength(1);
    rerender(view('c', 'news_247_page'));
    await settle();
    expect(events.map((e) => e.parameters.screen_name)).toEqual(['featured', 'news_247_page']);
  });

  // Each row gives a case name, the content and the expected screen view, or null where nothing
  // may be logged. In the second row the missing access becomes 'none' in detailContextOf and is
  // sent as 'free', while the null category and universe are sent as empty strings.
  it.each<[string, DetailContent, Record<string, string> | null]>([
    [
      'an article whose path ends in a slash',
      {
        kind: 'UArticle',
        contentType: 'uArticle',
        route: { path: '/news/my-article/' },
        requiredAccess: 'premium',
        properties: { categories: [{ displayName: 'Club' }], universe: [{ name: 'Men' }] },
      },
      {
        screen_name: 'my-article',
        screen_class: 'u_article_page',
        content_category: 'Club',
        universe: 'Men',
        content_scope: 'premium',
      },
    ],
    [
      'a video without categories and universes',
      {
        kind: 'UVideoDetail',
        contentType: 'uVideoDetail',
        route: { path: '/v/clip' },
        properties: {},
      },
      {
        screen_name: 'clip',
        screen_class: 'u_video_detail_widget',
        content_category: '',
        universe: '',
        content_scope: 'free',
      },
    ],
    ['another content type', { kind: 'UPlayer', contentType: 'player', properties: {} }, null],
  ])('log the detail page of %s', async (_case, content, screenView) => {
    const { events, tracking, settle } = rig();
    let logged = 0;
    render(
      <ContentDetailAnalyticsLogger
        content={content}
        shouldLog
        onLogged={() => logged++}
        previousScreenName="home"
        tracking={tracking}
      >
        <p>page</p>
      </ContentDetailAnalyticsLogger>,
    );
    await settle();
    if (screenView === null) {
      // UPlayer has no entry in DETAIL_CLASSES, so the logger returns before both events and
      // before onLogged.
      expect(events).toHaveLength(0);
      expect(logged).toBe(0);
      return;
    }
    expect(logged).toBe(1);
    // Found by name, so the order of the two events is not fixed here.
    expect(events.find((e) => e.name === 'select_content')?.parameters).toMatchObject({
      previous_screen_name: 'home',
      content_name: screenView.screen_name,
    });
    expect(events.find((e) => e.name === 'screen_view')?.parameters).toMatchObject(screenView);
  });

  it('log a modal view, and report its button taps only inside its scope', async () => {
    const { events, tracking, settle } = rig();
    render(
      <>
        <ModalAnalyticsScope context={modal} tracking={tracking}>
          <ModalViewLogger context={modal} tracking={tracking}>
            <Subscribe />
          </ModalViewLogger>
        </ModalAnalyticsScope>
        <Subscribe />
      </>,
    );
    await settle();
    // Matches come in document order, so the button within the scope is first.
    const [inside, outside] = screen.getAllByText('Subscribe');
    // The outside button is tapped first: had it sent anything, an extra modal_click would show in
    // the list of names below.
    fireEvent.click(outside!);
    fireEvent.click(inside!);
    await settle();
    expect(events.map((e) => e.name)).toEqual(['modal_view', 'modal_click']);
    // The view was logged before the taps, so index 1 is the click. Its label S’abonner is sent in
    // lower case with the apostrophe turned into an underscore.
    expect(events[1]?.parameters).toMatchObject({ click_name: 's_abonner', modal_name: 'premium' });
  });
});
