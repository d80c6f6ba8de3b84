import { Capacitor } from '@capacitor/core';
import { createCapacitorTextScale } from './capacitorTextScale';
import type { TextScalePort } from './TextScalePort';
import { webTextScale } from './webTextScale';

let port: TextScalePort | undefined;

/** Replaces the port (tests). */
export function setTextScale(next: TextScalePort | undefined): void {
  port = next;
}

/** The text-zoom plugin on a device; the browser's font setting in a browser. */
export function getTextScale(): TextScalePort {
  return (port ??= Capacitor.isNativePlatform() ? createCapacitorTextScale() : webTextScale);
}
