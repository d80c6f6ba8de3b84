// The browser's text size: its default font size against the usual 16 px. The root element's own
// size can't tell, since the app sets it.
import type { TextScalePort } from './TextScalePort';

export function browserTextScale(doc: Document = document): number {
  const probe = doc.createElement('span');
  probe.style.fontSize = 'medium';
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  doc.body.append(probe);
  try {
    const size = Number.parseFloat(getComputedStyle(probe).fontSize);
    return Number.isFinite(size) && size > 0 ? size / 16 : 1;
  } finally {
    probe.remove();
  }
}

let measured: number | undefined;

/**
 * Measured once: the probe forces a style pass, cheap before the app's first render and costly
 * once the page holds the app, so the start takes it early.
 */
export const webTextScale: TextScalePort = {
  takeOverTextScale: () => Promise.resolve((measured ??= browserTextScale())),
};
