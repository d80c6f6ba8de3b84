/*
 * Creates the app's one wake lock on first use and returns the same one afterwards, because
 * holders are only counted together within one instance.
 */
import { Capacitor } from '@capacitor/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { ScreenWakeLock } from './ScreenWakeLock';
import { createWebKeepAwake } from './webKeepAwake';

let lock: ScreenWakeLock | undefined;

export function getScreenWakeLock(): ScreenWakeLock {
  return (lock ??= new ScreenWakeLock(
    Capacitor.isNativePlatform()
      ? { keepAwake: () => KeepAwake.keepAwake(), allowSleep: () => KeepAwake.allowSleep() }
      : createWebKeepAwake(),
  ));
}
