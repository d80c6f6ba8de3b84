/*
 * Picks the clipboard by platform on first use and keeps that one instance for later calls.
 */
import { Capacitor } from '@capacitor/core';
import { createCapacitorClipboard } from './capacitorClipboard';
import type { Clipboard } from './Clipboard';
import { createWebClipboard } from './webClipboard';

let clipboard: Clipboard | undefined;

/** Replaces the clipboard (tests). */
export function setClipboard(next: Clipboard | undefined): void {
  // Undefined drops the kept instance, so the next getClipboard picks again.
  clipboard = next;
}

export function getClipboard(): Clipboard {
  return (clipboard ??= Capacitor.isNativePlatform()
    ? createCapacitorClipboard()
    : createWebClipboard());
}
