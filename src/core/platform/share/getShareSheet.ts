import { Capacitor } from '@capacitor/core';
import { createCapacitorShareSheet } from './capacitorShareSheet';
import type { ShareSheet } from './ShareSheet';
import { createWebShareSheet } from './webShareSheet';

let sheet: ShareSheet | undefined;

/** Replaces the share sheet (tests). */
export function setShareSheet(next: ShareSheet | undefined): void {
  sheet = next;
}

export function getShareSheet(): ShareSheet {
  return (sheet ??= Capacitor.isNativePlatform()
    ? createCapacitorShareSheet()
    : createWebShareSheet());
}
