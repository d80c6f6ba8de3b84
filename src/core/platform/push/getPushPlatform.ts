/*
 * Builds the push layer on the first call, choosing by platform, and hands the same instance to
 * later callers. Both choices are built over the device preferences.
 */
import { Capacitor } from '@capacitor/core';
import { devicePreferencesBackend } from '../preferences';
import { CapacitorPushPlatform } from './CapacitorPushPlatform';
import { LocalPushState } from './LocalPushState';
import type { PushPlatform } from './PushPlatform';
import { WebPushPlatform } from './WebPushPlatform';

let platform: PushPlatform | undefined;

/** The notifications plugin on a device; the browser's permission in a browser. */
export function getPushPlatform(): PushPlatform {
  return (platform ??= Capacitor.isNativePlatform()
    ? new CapacitorPushPlatform(new LocalPushState(devicePreferencesBackend()))
    : new WebPushPlatform(devicePreferencesBackend()));
}
