import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageNotifier, PlainContentBloc } from '../../content-access';
import { locator } from '../../core/di';
import { InMemoryPreferencesBackend } from '../../core/platform/preferences';
import { WebPushPlatform, type NotificationPermissionStatus } from '../../core/platform/push';
import { EventTrackingService, WonderPushService } from '../../services';
import { captureDiagnostics, FakePageService, walk } from '../../test-kit';
import { NotificationCubit } from '../push-preferences/NotificationCubit';
import { PushTopics } from '../push-preferences/PushTopics';
import { SettingsNotificationsPage } from './SettingsNotificationsPage';

captureDiagnostics();

beforeEach(() => {
  locator.registerSingleton(EventTrackingService, {
    logScreenViewEvent: () => Promise.resolve(),
  } as unknown as EventTrackingService);
});

afterEach(async () => {
  cleanup();
  await locator.reset();
});

function appPage(segmentIds: readonly string[]) {
  return walk([
    {
      contentType: 'app',
      id: 'app-1',
      name: 'News',
      properties: {
        labels: { items: [] },
        wonderPushSegments: {
          items: segmentIds.map((segmentId) => ({
            content: {
              contentType: 'wonderPushSegmentBlock',
              id: `segment-${segmentId}`,
              properties: { segmentId, displayLabel: segmentId.toUpperCase() },
            },
          })),
        },
      },
    },
  ]);
}

async function open({
  tags = [],
  permission = 'granted',
}: { readonly tags?: readonly string[]; readonly permission?: NotificationPermissionStatus } = {}) {
  const store = new InMemoryPreferencesBackend();
  const browser = {
    permission: permission === 'granted' ? ('granted' as const) : ('denied' as const),
    requestPermission: () => Promise.resolve('denied' as const),
  };
  const push = new WonderPushService(() => new WebPushPlatform(store, () => browser));
  if (permission === 'granted') await push.subscribeToNotifications();
  await push.addTag(tags);
  // The push preferences read no segments of their own here: the tags stay as given.
  const topics = new PushTopics({ push: () => push, pages: () => null, language: () => 'en' });
  const openAppSettings = vi.fn(() => Promise.resolve());
  const cubit = new NotificationCubit(() => topics, {
    status: () => Promise.resolve(permission),
    request: () => Promise.resolve(permission),
    openAppSettings,
  });
  await waitFor(() => expect(cubit.state.isLoading).toBe(false));
  const pages = new FakePageService();
  const segments = new PlainContentBloc('Segments', 'app', new LanguageNotifier(), pages.service);
  const router = createMemoryRouter([
    { path: '/', element: <SettingsNotificationsPage cubit={cubit} segments={segments} /> },
  ]);
  render(<RouterProvider router={router} />);
  const answer = async (segmentIds: readonly string[]) => {
    await waitFor(() => expect(pages.streams).toHaveLength(1));
    act(() => pages.stream().events.next({ data: appPage(segmentIds) }));
  };
  return { push, cubit, answer, openAppSettings };
}

const toggle = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => toggle(name).getAttribute('aria-checked') === 'true';
const topicNames = () =>
  screen
    .getAllByRole('switch')
    .map((item) => item.getAttribute('aria-labelledby'))
    .map((id) => document.getElementById(id ?? '')?.textContent);

describe('the notification settings page', () => {
  it('waits for the segments with the general switch off and disabled', async () => {
    const { answer } = await open({ tags: ['news_en', 'club_en'] });
    expect(toggle('AllNotifications')).toHaveProperty('disabled', true);
    expect(isOn('AllNotifications')).toBe(false);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await answer(['news', 'club', 'myLumora']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(topicNames()).toEqual(['AllNotifications', 'NEWS', 'CLUB', 'NoNotifications']);
    expect(isOn('AllNotifications')).toBe(true);
    expect(toggle('AllNotifications')).toHaveProperty('disabled', false);
  });

  it.each([
    ['a tag in another language', ['news_fr', 'club_en'], false],
    ['only the member-area tag', ['myLumora_en'], false],
    ['every bulk tag in the app language', ['news_en', 'club_en'], true],
  ])('shows the general switch with %s: %s', async (_case, tags, isAll) => {
    const { push, cubit, answer } = await open();
    // Held after the start, whose synchronisation would move them into the app language.
    await push.addTag(tags);
    await act(() => cubit.reloadFromPushService());
    await answer(['news', 'club', 'myLumora']);
    expect(isOn('AllNotifications')).toBe(isAll);
  });

  it('gives a CMS that lists only the member area a disabled general switch and no topics', async () => {
    const { answer } = await open();
    await answer(['myLumora']);
    expect(topicNames()).toEqual(['AllNotifications', 'NoNotifications']);
    expect(toggle('AllNotifications')).toHaveProperty('disabled', true);
  });

  it('springs a topic back when its change fails', async () => {
    const { push, answer } = await open();
    await answer(['news', 'club']);
    vi.spyOn(push, 'addTag').mockRejectedValue(new Error('push service down'));
    fireEvent.click(toggle('NEWS'));
    expect(isOn('NEWS')).toBe(true);
    await waitFor(() => expect(isOn('NEWS')).toBe(false));
  });

  it('turns every switch off once nothing is to be received', async () => {
    const { push, answer } = await open({ tags: ['news_en', 'club_en', 'myLumora_en'] });
    await answer(['news', 'club', 'myLumora']);
    expect(isOn('NoNotifications')).toBe(false);
    fireEvent.click(toggle('NoNotifications'));
    await waitFor(() => expect(isOn('NoNotifications')).toBe(true));
    expect(await push.getTags()).toEqual([]);
    expect([isOn('AllNotifications'), isOn('NEWS'), isOn('CLUB')]).toEqual([false, false, false]);
  });

  it('subscribes again when the general switch is turned on while push was off', async () => {
    const { push, cubit, answer } = await open();
    await act(() => cubit.setIsSubscribedToNotifications(false));
    await answer(['news', 'club']);
    expect(isOn('NoNotifications')).toBe(true);
    fireEvent.click(toggle('AllNotifications'));
    await waitFor(() => expect(isOn('NoNotifications')).toBe(false));
    expect([isOn('AllNotifications'), isOn('NEWS'), isOn('CLUB')]).toEqual([true, true, true]);
    expect(await push.getTags()).toEqual(['news_en', 'club_en']);
  });

  it('opens the system settings once when notifications are asked for but refused for good', async () => {
    const { cubit, answer, openAppSettings } = await open({ permission: 'permanentlyDenied' });
    await answer(['news']);
    expect(isOn('NoNotifications')).toBe(true);
    fireEvent.click(toggle('NoNotifications'));
    await waitFor(() => expect(openAppSettings).toHaveBeenCalledOnce());
    await waitFor(() => expect(cubit.state.needsUserConsentPrompt).toBe(false));
    expect(openAppSettings).toHaveBeenCalledOnce();
  });
});
