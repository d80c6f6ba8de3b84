// The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is
// asked for again when the page comes back while it should still be on.
import type { KeepAwakeSwitch } from './ScreenWakeLock';

export function createWebKeepAwake(
  nav: Navigator = navigator,
  doc: Document = document,
): KeepAwakeSwitch {
  let sentinel: WakeLockSentinel | null = null;
  let isWanted = false;
  const request = async () => {
    if (!('wakeLock' in nav) || doc.visibilityState !== 'visible') return;
    sentinel = await nav.wakeLock.request('screen');
  };
  doc.addEventListener('visibilitychange', () => {
    if (isWanted && doc.visibilityState === 'visible') request().catch(() => undefined);
  });
  return {
    async keepAwake() {
      isWanted = true;
      await request();
    },
    async allowSleep() {
      isWanted = false;
      const held = sentinel;
      sentinel = null;
      await held?.release();
    },
  };
}
