/*
 * Exercises push registration against a fake plugin that answers each `register` call with a
 * single event, a token or an error. The subscription is kept in an in-memory backend, so handing
 * the same backend to a second platform object imitates an app restart. The registration counter
 * tells a remembered token from a newly requested one. Two tables also pin how the plugin's and
 * the browser's permission words map to the app's statuses.
 */
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { captureDiagnostics } from '../../../test-kit';
import { InMemoryPreferencesBackend } from '../preferences';
import { CapacitorPushPlatform, statusOfPermission } from './CapacitorPushPlatform';
import { LocalPushState } from './LocalPushState';
import { statusOfBrowserPermission } from './WebPushPlatform';

const diagnostics = captureDiagnostics();

/**
 * Having both fields lets one map hold the token and the error listeners; each event fills just
 * one of them.
 */
type Listener = (event: { value: string } & { error: string }) => void;

/** The notifications plugin as the OS answers it: `register` is answered by one event. */
function plugin(state: PermissionState, answer: { token?: string; error?: string }) {
  const listeners = new Map<string, Listener>();
  const fake = {
    state,
    registrations: 0,
    checkPermissions: () => Promise.resolve({ receive: fake.state }),
    // Any request is granted, so a test can tell from later registrations whether the permission
    // was asked for.
    requestPermissions: () => {
      fake.state = 'granted';
      return Promise.resolve({ receive: fake.state });
    },
    register: () => {
      fake.registrations += 1;
      // The event can fire before the caller starts waiting for the token. That works only because
      // the listeners are attached before `register`; an event without a listener is dropped here.
      queueMicrotask(() => {
        if (answer.token) listeners.get('registration')?.({ value: answer.token } as never);
        else listeners.get('registrationError')?.({ error: answer.error ?? '' } as never);
      });
      return Promise.resolve();
    },
    unregister: () => Promise.resolve(),
    addListener: (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve(void listeners.delete(name)) });
    },
  };
  return fake;
}

const platformOver = (
  fake: ReturnType<typeof plugin>,
  backend = new InMemoryPreferencesBackend(),
) => new CapacitorPushPlatform(new LocalPushState(backend), fake as never);

describe('the permission words of each platform', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ] as const)('the plugin\'s "%s" is %s', (state, status) => {
    expect(statusOfPermission(state)).toBe(status);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['default', 'denied'],
    [undefined, 'restricted'],
  ] as const)('the browser\'s "%s" is %s', (permission, status) => {
    expect(statusOfBrowserPermission(permission)).toBe(status);
  });
});

describe('push on a device', () => {
  it('asks for the permission, registers and keeps the token; a new run registers again', async () => {
    const fake = plugin('prompt', { token: 'fcm-token-1' });
    const backend = new InMemoryPreferencesBackend();
    const push = platformOver(fake, backend);
    await push.subscribe(false);
    expect([await push.isSubscribed(), await push.pushToken()]).toEqual([true, 'fcm-token-1']);
    // Reading the token straight after subscribing used the remembered one, without a second
    // registration.
    expect(fake.registrations).toBe(1);

    // The new object has no token in memory but finds the stored subscription and the granted
    // permission, so it registers again.
    const nextRun = platformOver(fake, backend);
    expect(await nextRun.pushToken()).toBe('fcm-token-1');
    expect(fake.registrations).toBe(2);
    // The token must not appear in any log record.
    expect(JSON.stringify(diagnostics.logs.records)).not.toContain('fcm-token-1');
  });

  it('has no token when registration fails, and does not register while refused', async () => {
    const failing = plugin('granted', { error: 'SERVICE_NOT_AVAILABLE' });
    const push = platformOver(failing);
    await push.subscribe(false);
    // No token was remembered, so this call registers once more, fails again and answers null
    // instead of throwing.
    expect(await push.pushToken()).toBeNull();

    const refused = plugin('denied', { token: 'never' });
    const blocked = platformOver(refused);
    await blocked.subscribe(true);
    // The wish to be subscribed is kept even though the permission is refused; only the token is
    // withheld.
    expect([await blocked.isSubscribed(), await blocked.pushToken()]).toEqual([true, null]);
    // As the fake would grant a request, zero also shows that a permanent refusal is not asked
    // about again.
    expect(refused.registrations).toBe(0);
  });
});
