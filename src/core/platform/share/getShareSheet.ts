import { Capacitor } from '@capacitor/core';
import { createCapacitorShareSheet } from './capacitorShareSheet';
import type { TextShareSheet } from './ShareSheet';
import { createWebShareSheet } from './webShareSheet';

let sheet: TextShareSheet | undefined;

/** Replaces the share sheet (tests). */
export function setShareSheet(next: TextShareSheet | undefined): void {
  sheet = next;
}

export function getShareSheet(): TextShareSheet {
  return (sheet ??= Capacitor.isNativePlatform()
    ? createCapacitorShareSheet()
    : createWebShareSheet());
}
