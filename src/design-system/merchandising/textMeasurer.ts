import { textStyleCss, type KelvoTextStyle } from '../theme/tokens';

/** The height of a text laid out at a maximum width, in logical pixels. */
export type TextMeasurer = (text: string, style: KelvoTextStyle, maxWidth: number) => number;

let probe: HTMLDivElement | null = null;

/** Lays the text out in a hidden box of the document, with its text direction and text scale. */
export const domTextMeasurer: TextMeasurer = (text, style, maxWidth) => {
  if (typeof document === 'undefined') return 0;
  if (probe === null || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      pointerEvents: 'none',
      left: '-10000px',
      top: '0',
      overflowWrap: 'break-word',
    });
    document.body.appendChild(probe);
  }
  // Boxes are in logical pixels whatever the text scale; the style's text size carries it.
  Object.assign(probe.style, textStyleCss(style), { width: `${String(maxWidth)}px` });
  probe.textContent = text;
  return probe.getBoundingClientRect().height;
};
