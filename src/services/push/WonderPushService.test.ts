/*
 * Tests the push wrapper over the web push platform, without a real browser. The first test
 * overrides the platform's three answers to cover the receive rule alone. The second lets the
 * platform work against a fake permission API, and the third follows the tags and the log lines
 * they leave.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferencesBackend } from '../../core/platform/preferences';
import {
  WebPushPlatform,
  type BrowserNotifications,
  type NotificationPermissionStatus,
} from '../../core/platform/push';
import { captureDiagnostics } from '../../test-kit';
import { WonderPushService } from './WonderPushService';

const diagnostics = captureDiagnostics();

/**
 * Stands in for the browser's permission API: `permission` is the state before asking, `answer`
 * the state a request leaves, and `requests` counts the prompts.
 */
function browser(permission: NotificationPermission, answer = permission) {
  const api = {
    permission,
    requests: 0,
    requestPermission() {
      api.requests += 1;
      api.permission = answer;
      return Promise.resolve(answer);
    },
  };
  return api satisfies BrowserNotifications & { requests: number };
}

describe('the push wrapper', () => {
  // Columns: case name, subscribed, permission, token, expected result. All three answers have to
  // be favourable, and each false row spoils just one of them.
  it.each<[string, boolean, NotificationPermissionStatus, string | null, boolean]>([
    ['subscribed, allowed and with a token', true, 'granted', 'tok-1', true],
    ['subscribed with a provisional permission', true, 'provisional', 'tok-1', true],
    ['subscribed but the permission denied', true, 'permanentlyDenied', 'tok-1', false],
    ['allowed but no push token yet', true, 'granted', null, false],
    ['allowed with an empty push token', true, 'granted', '', false],
    ['not subscribed', false, 'granted', 'tok-1', false],
  ])('%s: receives notifications is %s', async (_case, subscribed, status, token, expected) => {
    // Own properties from `Object.assign` hide the class's methods of the same name.
    const layer = Object.assign(new WebPushPlatform(new InMemoryPreferencesBackend()), {
      isSubscribed: () => Promise.resolve(subscribed),
      permissionStatus: () => Promise.resolve(status),
      pushToken: () => Promise.resolve(token),
    });
    const push = new WonderPushService(() => layer);
    expect(await push.isSubscribedToNotifications()).toBe(expected);
  });

  it('subscribes in a browser through its permission, then holds a token until unsubscribed', async () => {
    const api = browser('default', 'granted');
    // `layer` is declared one line later; that works because the service calls the function only
    // when one of its methods runs.
    const push = new WonderPushService(() => layer);
    const layer = new WebPushPlatform(new InMemoryPreferencesBackend(), () => api);
    expect(await push.isSubscribedToNotifications()).toBe(false);
    await push.subscribeToNotifications();
    expect(api.requests).toBe(1);
    expect(await push.isSubscribedToNotifications()).toBe(true);
    await push.unsubscribeFromNotifications();
    expect(await push.isWonderPushSubscribed()).toBe(false);
    // The fake permission is still 'granted', so it is the dropped token that makes this false.
    expect(await push.hasOsNotificationPermission()).toBe(false);
  });

  it('keeps the tags without repeats and logs each change', async () => {
    const layer = new WebPushPlatform(new InMemoryPreferencesBackend(), () => undefined);
    const push = new WonderPushService(() => layer);
    await push.addTag('news_en');
    // 'news_en' is sent again: the log repeats it, the kept tags do not.
    await push.addTag(['news_en', 'match_en']);
    await push.removeTag(['news_en']);
    expect(await push.getTags()).toEqual(['match_en']);
    await push.removeAllTags();
    expect(await push.getTags()).toEqual([]);
    expect(diagnostics.logs.records.map((r) => [r.logger, r.message])).toEqual([
      ['WonderPushService', 'Adding tags: news_en'],
      ['WonderPushService', 'Adding tags: news_en, match_en'],
      ['WonderPushService', 'Removing tags: news_en'],
      ['WonderPushService', 'Removing all tags'],
    ]);
  });
});
