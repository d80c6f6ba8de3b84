/*
 * Checks the two native bridge helpers against hand-written ports, so no device is involved. The
 * command tests record what reaches the channel and how success, a missing channel and both kinds
 * of failure turn into a boolean and a log line. The permission tests drive a fake OS whose dialog
 * stays open until the test answers it, which makes overlapping requests possible. The permission
 * helper keeps its open request in module state, so each test has to leave that request settled
 * before the next one starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformException, type MethodChannel } from '../../core/platform/method-channel';
import type { NotificationPermissionStatus } from '../../core/platform/push';
import { captureDiagnostics } from '../../test-kit';
import { invokeMethod } from './invokeMethod';
import { MethodChannelMethods } from './MethodChannelMethods';
import { requestNotificationPermission } from './requestNotificationPermission';

const diagnostics = captureDiagnostics();

describe('invokeMethod', () => {
  function channel(answer: () => Promise<unknown>) {
    const sent: Array<[string, unknown]> = [];
    const port: MethodChannel = {
      invokeMethod: (method, args) => {
        sent.push([method, args]);
        return answer();
      },
    };
    return { port, sent };
  }

  it('sends the method name without arguments and answers true', async () => {
    const { port, sent } = channel(() => Promise.resolve(null));
    expect(await invokeMethod(MethodChannelMethods.jwAndroidOnPipClose, port)).toBe(true);
    expect(sent).toEqual([['androidOnPipClose', undefined]]);
  });

  it('answers false at once for a view whose channel does not exist yet', async () => {
    expect(await invokeMethod(MethodChannelMethods.adBannerDispose, null)).toBe(false);
    // A missing channel is an expected state, so it must leave no log entry, unlike a failed call.
    expect(diagnostics.logs.records).toEqual([]);
  });

  it.each([
    [
      'an error answer',
      new PlatformException('VIEW_GONE', 'no such view'),
      /^Failed to invoke method with error: PlatformException: no such view, \n and tack trace: /,
    ],
    [
      'a failure to send',
      new TypeError('channel closed'),
      /^Exception - Failed to invoke method with error: TypeError: channel closed$/,
    ],
  ])('logs %s and answers false', async (_case, error, line) => {
    const { port } = channel(() => Promise.reject(error));
    expect(await invokeMethod(MethodChannelMethods.jwPause, port)).toBe(false);
    // toEqual on the whole list also proves that a failure is logged once, by one branch and not
    // both.
    expect(diagnostics.logs.records).toEqual([
      expect.objectContaining({
        logger: 'MethodChannel_invokeMethod',
        message: expect.stringMatching(line) as unknown,
      }),
    ]);
  });
});

describe('requestNotificationPermission', () => {
  /** The OS: one dialog per request, answered when the test says. */
  function os(status: NotificationPermissionStatus, failure?: Error) {
    // Does nothing until requestPermission replaces it with the resolver of the open dialog, so an
    // answer given too early is lost.
    let answer: (status: NotificationPermissionStatus) => void = () => undefined;
    const fake = {
      status,
      dialogs: 0,
      permissionStatus: () => Promise.resolve(fake.status),
      requestPermission: () => {
        fake.dialogs += 1;
        if (failure) return Promise.reject(failure);
        return new Promise<NotificationPermissionStatus>((resolve) => (answer = resolve));
      },
      // The stored status changes before the dialog resolves, so a later permissionStatus() agrees
      // with the answer.
      answer: (next: NotificationPermissionStatus) => {
        fake.status = next;
        answer(next);
      },
    };
    return fake;
  }

  // A zero timer fires after the pending promise callbacks have run, by which time the helper has
  // read the status and opened its dialog.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  let pending: Promise<unknown>[] = [];
  // Waiting here lets the helper clear its shared slot; otherwise a request still open could be
  // handed to the next test.
  afterEach(async () => {
    await Promise.allSettled(pending);
    pending = [];
  });

  it('shares one dialog between two taps, then asks afresh', async () => {
    const device = os('denied');
    const taps = [requestNotificationPermission(device), requestNotificationPermission(device)];
    pending = taps;
    // Without this pause the answer would reach the placeholder and both taps would wait forever.
    await settled();
    device.answer('granted');
    expect(await Promise.all(taps)).toEqual(['granted', 'granted']);
    expect(device.dialogs).toBe(1);

    // The fake now stores granted, which the helper returns without asking, so it must go back to
    // denied for a second dialog to open.
    device.status = 'denied';
    const again = requestNotificationPermission(device);
    pending = [again];
    await settled();
    device.answer('permanentlyDenied');
    expect(await again).toBe('permanentlyDenied');
    expect(device.dialogs).toBe(2);
  });

  it.each(['granted', 'limited', 'provisional', 'permanentlyDenied'] as const)(
    'returns "%s" without a dialog',
    async (status) => {
      const device = os(status);
      expect(await requestNotificationPermission(device)).toBe(status);
      expect(device.dialogs).toBe(0);
    },
  );

  it.each([
    ['its code', Object.assign(new Error('busy'), { code: 'PermissionHandler.PermissionManager' })],
    ['its message', new Error('A request for permissions is already running')],
  ])('answers the current status when another dialog shows, known by %s', async (_case, error) => {
    // The rejected request makes the helper read the status again, and that second read supplies
    // the answer.
    expect(await requestNotificationPermission(os('denied', error))).toBe('denied');
  });

  it('passes other failures on and frees the slot', async () => {
    const broken = os('denied', new Error('no activity'));
    await expect(requestNotificationPermission(broken)).rejects.toThrow('no activity');
    // If the failed request still held the slot, this call would reject with the old error instead
    // of reading the new device.
    const device = os('granted');
    expect(await requestNotificationPermission(device)).toBe('granted');
  });
});
