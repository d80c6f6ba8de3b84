/*
 * Builds the status bar for the platform on first use and keeps it, unless one was put in place
 * before.
 */
import { Capacitor } from '@capacitor/core';
import { createCapacitorStatusBar } from './capacitorStatusBar';
import type { SystemStatusBar } from './SystemStatusBar';
import { createWebStatusBar } from './webStatusBar';

let statusBar: SystemStatusBar | undefined;

/** Replaces the status bar (tests). */
export function setSystemStatusBar(next: SystemStatusBar | undefined): void {
  // Undefined drops the kept bar, so the next read builds a new one.
  statusBar = next;
}

export function getSystemStatusBar(): SystemStatusBar {
  return (statusBar ??= Capacitor.isNativePlatform()
    ? createCapacitorStatusBar()
    : createWebStatusBar());
}
