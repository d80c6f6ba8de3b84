/*
 * Runs the cubit with the real PushTopics and WonderPushService over an in-memory device store,
 * while the CMS page and the permission calls are stubs. A test prepares the stored tags first,
 * then calls run, whose cubit starts syncing and reading from its constructor, and waits for
 * settled before acting. Results are checked in the cubit's state, which mirrors the last read,
 * and in push.getTags(), which shows what the service holds.
 */
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { UmbracoContent } from '../../content-model';
import { InMemoryPreferencesBackend } from '../../core/platform/preferences';
import { WebPushPlatform, type NotificationPermissionStatus } from '../../core/platform/push';
import { WonderPushService } from '../../services';
import { captureDiagnostics, walk } from '../../test-kit';
import { NotificationCubit, type NotificationPermissions } from './NotificationCubit';
import { SettingsNotificationsTapAction } from './NotificationState';
import { hasAllNotifications } from './pushTags';
import { PushTopics } from './PushTopics';

captureDiagnostics();

/**
 * What the CMS answers for the page "app": a page with these segment ids, a page the segments
 * cannot come from (null), a listing without items, or an error.
 */
type AppAnswer = readonly string[] | null | 'no items' | 'error';

function appAnswer(answer: AppAnswer) {
  // The error travels as an event with an error field, not as a failing stream. PushTopics throws
  // it itself, and its catch turns it into "segments unknown".
  if (answer === 'error') return of({ error: new Error('CMS unavailable') });
  if (answer === 'no items') return of({ data: walk([]) });
  return of({ data: appPage(answer) });
}

function appPage(segmentIds: readonly string[] | null): UmbracoContent {
  // A page of another type gives no segment list at all, whereas an empty array still builds an
  // app page that lists none. Both end as unknown segments, but by different branches.
  if (segmentIds === null) return walk([{ contentType: 'home', id: 'h' }]);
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
              properties: { segmentId, displayLabel: segmentId },
            },
          })),
        },
      },
    },
  ]);
}

/** The push service over a device store that outlives one run of the app. */
function device(browserPermission: NotificationPermission = 'granted') {
  // Created outside the platform factory, so the tags belong to the device and not to a platform
  // instance.
  const store = new InMemoryPreferencesBackend();
  const notifications = {
    permission: browserPermission,
    // Asking gives back the same permission, so a denied browser stays denied even after a
    // subscribe attempt.
    requestPermission: () => Promise.resolve(browserPermission),
  };
  const push = new WonderPushService(() => new WebPushPlatform(store, () => notifications));
  return { store, push, notifications };
}

/**
 * Builds a new cubit and topics around the given push service. Calling it twice with one service
 * stands for a restart of the app: the state starts afresh and the tags remain.
 */
function run(
  push: WonderPushService,
  { language = 'en', segments = ['news', 'club'] as AppAnswer } = {},
  permissions: Partial<NotificationPermissions> = {},
) {
  const pages = { fetch: () => Promise.resolve(), get: () => appAnswer(segments) };
  const topics = new PushTopics({ push: () => push, pages: () => pages, language: () => language });
  const opened = vi.fn(() => Promise.resolve());
  const cubit = new NotificationCubit(() => topics, {
    status: () => Promise.resolve<NotificationPermissionStatus>('granted'),
    request: () => Promise.resolve<NotificationPermissionStatus>('granted'),
    openAppSettings: opened,
    ...permissions,
  });
  return { cubit, topics, opened };
}

/**
 * The constructor does not expose its startup promise, so tests wait one timer turn, which comes
 * after the chain of already resolved promises has run. Startup work that waited on a real timer
 * would not be covered by this.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push preferences', () => {
  it('are kept in the push service only, and read back on the next run', async () => {
    const { push } = device();
    const first = run(push);
    await settled();
    expect(first.cubit.state.isLoading).toBe(false);
    expect(first.cubit.state.isSubscribedToNotifications).toBe(false);

    // Switching on one segment also subscribes to push when needed, which is why the general flag
    // turns true along with the tag.
    await first.cubit.setIsSubscribedToSegmentId('news', true);
    expect(first.cubit.state.subscribedTags).toEqual(['news_en']);
    expect(first.cubit.state.isSubscribedToNotifications).toBe(true);

    const nextRun = run(push);
    await settled();
    expect(nextRun.cubit.state.subscribedTags).toEqual(['news_en']);
    expect(nextRun.cubit.state.isSubscribedToNotifications).toBe(true);

    await nextRun.cubit.setIsSubscribedToSegmentId('news', false);
    expect(await push.getTags()).toEqual([]);
  });

  // Columns are the case, the app language, the stored tags, the CMS answer and the tags expected
  // after startup. For "news_fr" and "club_en" in French, two language codes are found, so both
  // tags are rewritten and give "news_fr" and "club_fr". A tag without a suffix gains one: "x"
  // becomes "x_en".
  it.each<[string, string, string[], AppAnswer, string[]]>([
    [
      'in the current language stay',
      'fr',
      ['news_fr', 'club_fr'],
      ['news', 'club'],
      ['news_fr', 'club_fr'],
    ],
    [
      'follow a new language',
      'en',
      ['news_fr', 'club_fr'],
      ['news', 'club'],
      ['news_en', 'club_en'],
    ],
    [
      'of two languages all move',
      'fr',
      ['news_fr', 'club_en'],
      ['news', 'club'],
      ['news_fr', 'club_fr'],
    ],
    ['of no CMS segment go', 'en', ['news_en', 'old_en'], ['news'], ['news_en']],
    // An empty answer tells nothing: unsubscribing everybody at each start would be the fault.
    [
      'stay when the CMS lists no segment',
      'en',
      ['news_en', 'club_en'],
      [],
      ['news_en', 'club_en'],
    ],
    ['stay when the app page has no items', 'en', ['news_en'], 'no items', ['news_en']],
    ['are only renamed when the CMS fails', 'en', ['news_fr'], 'error', ['news_en']],
    [
      'are only renamed when the segments are unknown',
      'en',
      ['news_fr', 'x'],
      null,
      ['news_en', 'x_en'],
    ],
  ])('at start, tags %s', async (_case, language, tags, segments, synced) => {
    const { push } = device();
    // The tags must be stored before run, since the sync begins inside the cubit's constructor.
    await push.addTag(tags);
    const removeAll = vi.spyOn(push, 'removeAllTags');
    run(push, { language, segments });
    await settled();
    expect(await push.getTags()).toEqual(synced);
    // A changed set is written by removing everything once and adding the new tags; an unchanged
    // set must cause no write. Comparing joined strings works because the sync keeps the order of
    // the tags.
    expect(removeAll).toHaveBeenCalledTimes(synced.join() === tags.join() ? 0 : 1);
  });

  it('subscribes the onboarding opt-in to every segment but the member area', async () => {
    const { push } = device();
    // "myLumora_fr" is matched by its base, so the suffix does not let it slip into the bulk set,
    // and the repeated "news" yields one tag.
    const { cubit } = run(push, { segments: ['news', 'myLumora_fr', 'club', 'news'] });
    await settled();
    await cubit.subscribeToCmsSegments();
    expect(cubit.state.subscribedTags).toEqual(['news_en', 'club_en']);
    expect(cubit.state.isSubscribedToNotifications).toBe(true);
    expect(hasAllNotifications(['news', 'myLumora', 'club'], ['news_en', 'club_en'], 'en')).toBe(
      true,
    );
    // With the member area as the only segment, the bulk set is empty, and that counts as false
    // even though its tag is held.
    expect(hasAllNotifications(['myLumora'], ['myLumora_en'], 'en')).toBe(false);
  });

  it('stops every notification, the member area too, and asks for settings when refused', async () => {
    const { push } = device('denied');
    await push.addTag(['news_en', 'myLumora_en']);
    const { cubit } = run(
      push,
      { segments: ['news', 'myLumora'] },
      { status: () => Promise.resolve('permanentlyDenied') },
    );
    await settled();
    // Turning everything off clears all tags, unlike the all-notifications switch, which removes
    // the bulk segments' tags and leaves the member area's.
    await cubit.setIsSubscribedToNotifications(false);
    expect(await push.getTags()).toEqual([]);

    // Turning it on again does not bring the tags back. The prompt is raised because the
    // subscription is not allowed and the status is permanently denied.
    await cubit.setIsSubscribedToNotifications(true);
    expect(await push.getTags()).toEqual([]);
    expect(cubit.state.needsUserConsentPrompt).toBe(true);
    cubit.clearUserConsentPrompt();
    expect(cubit.state.needsUserConsentPrompt).toBe(false);
  });

  it('sends a tap on the notifications row to the system settings when refused for good', async () => {
    const request = vi.fn(() => Promise.resolve<NotificationPermissionStatus>('granted'));
    const { cubit, opened } = run(
      device().push,
      {},
      {
        status: () => Promise.resolve('permanentlyDenied'),
        request,
      },
    );
    await settled();
    // Spied on after startup has published its state, so a call counted here would come from the
    // tap. A permanent refusal skips both the request and the new read that follows it.
    const reads = vi.spyOn(cubit, 'emit');
    expect(await cubit.handleSettingsNotificationsTap()).toBe(
      SettingsNotificationsTapAction.openedSystemSettings,
    );
    expect(opened).toHaveBeenCalledOnce();
    expect(request).not.toHaveBeenCalled();
    expect(reads).not.toHaveBeenCalled();
  });
});
