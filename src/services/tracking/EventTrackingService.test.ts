import { describe, expect, it } from 'vitest';
import { InMemoryAnalytics } from '../../core/platform/analytics';
import type { AccessData } from '../auth/AccessData';
import { normalizeAnalyticsValue } from './analyticsEvents';
import { EventTrackingService } from './EventTrackingService';

const member = (id: string, roles: string[]): AccessData => ({
  token: 't',
  refresh: 'r',
  expiry: '2030-01-01T00:00:00.000Z',
  id,
  name: '',
  roles,
});

function tracking(login: AccessData | null = null, origin: string | null = null) {
  const analytics = new InMemoryAnalytics();
  const printed: string[] = [];
  const service = new EventTrackingService(
    analytics,
    { getLoggedInData: () => Promise.resolve(login) },
    { navigationOrigin: () => origin, debugPrint: (line) => printed.push(line) },
  );
  return { service, events: analytics.events, printed };
}

describe('analytics events', () => {
  it('send a tab tap with the member status and the hashed member id, once', async () => {
    const { service, events, printed } = tracking(member('abc', ['Premium']));
    await service.logTabBarClickEvent('Featured', 'News247');
    await service.logTabBarClickEvent('Featured', 'News247');
    expect(events).toEqual([
      {
        name: 'tabbar_click',
        parameters: {
          tab_name: 'News247',
          previous_tab: 'Featured',
          user_status: 'premium',
          user_id: '900150983cd24fb0d6963f7d28e17f72',
        },
      },
    ]);
    expect(printed).toEqual(['Skipping duplicate event: tabbar_click']);
    await service.logTabBarClickEvent('News247', 'Featured');
    await service.logTabBarClickEvent('Featured', 'News247');
    expect(events).toHaveLength(3);
  });

  it.each<[string, AccessData | null, string, string]>([
    [
      'a "premium" role in lower case',
      member('abc', ['premium']),
      'free',
      '900150983cd24fb0d6963f7d28e17f72',
    ],
    ['no login', null, 'not_connected', ''],
    [
      'a member id outside ASCII, hashed as UTF-8',
      member('é', []),
      'free',
      '66ddcd97cfdeabb2f6fb8a999b4bc76f',
    ],
  ])('with %s send its status and id', async (_case, login, status, id) => {
    const { service, events } = tracking(login);
    await service.logTabBarClickEvent('A', 'B');
    expect(events[0]?.parameters).toMatchObject({ user_status: status, user_id: id });
  });

  it('refuse a parameter outside the row, and send nothing', async () => {
    const { service, events } = tracking();
    await expect(service.send('tabbar_click', { screen_name: 'x' })).rejects.toThrow(
      'Unexpected parameter "screen_name" for event tabbar_click',
    );
    expect(events).toHaveLength(0);
  });

  it('send every select_content and a bypassed screen view even when they repeat', async () => {
    const { service, events } = tracking();
    for (let i = 0; i < 2; i++) {
      await service.logSelectContentEvent(null, 'slug', 'premium', 'uArticle', 'home', null);
      await service.logScreenViewEvent('u_article_page', 'slug', { bypassDuplicateCheck: true });
    }
    expect(events.map((e) => e.name)).toEqual([
      'select_content',
      'screen_view',
      'select_content',
      'screen_view',
    ]);
    expect(events[0]?.parameters).toMatchObject({ content_scope: 'premium', content_category: '' });
  });

  it('cut a long screen name, and report the cut name in a later modal', async () => {
    const { service, events } = tracking();
    const name = 'n'.repeat(150);
    expect(service.buildModalAnalyticsContext(null, 'none')).toEqual({
      screenName: '',
      screenClass: '',
      pageType: '',
      universe: '',
      modalName: 'free',
      modalType: 'subscription',
    });
    await service.logScreenViewEvent('u_home', name, { pageType: 'home', universe: 'men' });
    expect(events[0]?.parameters.screen_name).toHaveLength(100);
    const context = service.buildModalAnalyticsContext(null, 'premium');
    expect(context).toMatchObject({
      screenName: 'n'.repeat(100),
      pageType: 'home',
      modalName: 'premium',
    });
    await service.logModalClickEvent('S’ABONNER Été', context);
    expect(events[1]).toMatchObject({
      name: 'modal_click',
      parameters: { click_name: 's_abonner ete', click_type: 'modal', modal_type: 'subscription' },
    });
  });

  it.each([
    ['vedorizu', 'vedorizu_landing_page'],
    ['home', 'article'],
    ['quiz-arena', 'quiz_arena'],
    ['shop', ''],
    [null, ''],
  ])('send the game location of origin %s', async (origin, location) => {
    const { service, events } = tracking(null, origin);
    await service.logVedorizuInteraction('Play', 'none', 'Quiz', 'quiz', 'vedorizu_game_select');
    expect(events[0]?.parameters).toMatchObject({ game_location: location, game_scope: '' });
  });

  it('pass a backend failure on and keep the last event as it was', async () => {
    const { service, events, printed } = tracking();
    const analytics = (service as unknown as { analytics: InMemoryAnalytics }).analytics;
    const original = analytics.logEvent.bind(analytics);
    analytics.logEvent = () => Promise.reject(new Error('down'));
    await expect(service.logTabBarClickEvent('A', 'B')).rejects.toThrow('down');
    expect(printed).toEqual(['Error logging event: Error: down']);
    analytics.logEvent = original;
    await service.logTabBarClickEvent('A', 'B');
    expect(events).toHaveLength(1);
  });
});

describe('normalizeAnalyticsValue', () => {
  it.each([
    ["L’ÉQUIPE d'Été", 'l_equipe d_ete'],
    ['', ''],
    ["ÀÇÑÜÝ’'", 'acnuy__'],
    ['x'.repeat(120), 'x'.repeat(100)],
  ])('turns %j into %j', (text, normalized) => {
    expect(normalizeAnalyticsValue(text)).toBe(normalized);
  });

  it('gives the slug of a path', () => {
    expect(
      ['/news/club/my-article/', '/news/a', ''].map((p) =>
        EventTrackingService.extractSlugFromPath(p),
      ),
    ).toEqual(['my-article', 'a', '']);
  });
});
