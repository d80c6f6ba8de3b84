import { Capacitor } from '@capacitor/core';
import { createCapacitorTextScale } from './capacitorTextScale';
import type { TextScalePort } from './TextScalePort';
import { webTextScale } from './webTextScale';

let port: TextScalePort | undefined;

/** The text-zoom plugin on a device; the browser's font setting in a browser. */
export function getTextScale(): TextScalePort {
  return (port ??= Capacitor.isNativePlatform() ? createCapacitorTextScale() : webTextScale);
}
