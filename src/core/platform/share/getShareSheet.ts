/*
 * Chooses the device or the browser share sheet on the first call and keeps it for later ones.
 */
import { Capacitor } from '@capacitor/core';
import { createCapacitorShareSheet } from './capacitorShareSheet';
import type { TextShareSheet } from './ShareSheet';
import { createWebShareSheet } from './webShareSheet';

let sheet: TextShareSheet | undefined;

export function getShareSheet(): TextShareSheet {
  return (sheet ??= Capacitor.isNativePlatform()
    ? createCapacitorShareSheet()
    : createWebShareSheet());
}
