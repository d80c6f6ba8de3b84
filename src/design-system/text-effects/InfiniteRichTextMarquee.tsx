// An endless ticker that scrolls a styled text right to left at a constant speed, whatever its
// length. It moves by jumping the scroll offset, and rebuilds only after a measurement.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, rem, textStyleCss, type KelvoTextStyle } from '../theme/tokens';
import { INITIAL_COPIES, InfiniteMarqueeTicker } from './InfiniteMarqueeTicker';
import { browserMarqueeTimers, type MarqueeTimers } from './marqueeTimers';
import { isReducedMotion } from './useReducedMotion';

export interface MarqueeSpan {
  readonly text: string;
  readonly style: KelvoTextStyle;
}

export interface MarqueePadding {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface InfiniteRichTextMarqueeProps {
  readonly spans: readonly MarqueeSpan[];
  /** Logical pixels per second. */
  readonly speed?: number;
  readonly padding?: MarqueePadding;
  readonly backgroundColor?: number | null;
  /** Not read by the marquee. */
  readonly flag?: boolean;
  /** Not read by the marquee. */
  readonly number?: number;
  readonly timers?: MarqueeTimers;
}

function RichText({ spans }: { readonly spans: readonly MarqueeSpan[] }): ReactNode {
  return (
    <span style={{ flex: 'none', whiteSpace: 'pre' }}>
      {spans.map((span, index) => (
        <span key={index} style={textStyleCss(span.style)}>
          {span.text}
        </span>
      ))}
    </span>
  );
}

export function InfiniteRichTextMarquee({
  spans,
  speed = 35,
  padding = { top: 8, bottom: 8 },
  backgroundColor = null,
  timers = browserMarqueeTimers,
}: InfiniteRichTextMarqueeProps): ReactNode {
  const [copies, setCopies] = useState(INITIAL_COPIES);
  const view = useRef<HTMLDivElement>(null);
  const firstCopy = useRef<HTMLSpanElement>(null);
  // Kept here in full: the browser rounds the scroll offset it reports to whole pixels.
  const offset = useRef(0);
  // Spans are compared by content: callers build a new list on every render.
  const content = JSON.stringify(spans);

  useEffect(() => {
    let isShown = true;
    const ticker = new InfiniteMarqueeTicker(
      {
        isShown: () => isShown,
        isAttached: () => view.current !== null,
        measure: () => ({
          copyWidth: firstCopy.current?.getBoundingClientRect().width ?? 0,
          marqueeWidth: view.current?.getBoundingClientRect().width ?? 0,
        }),
        get offset() {
          return offset.current;
        },
        setOffset: (next) => {
          offset.current = next;
          if (view.current !== null) view.current.scrollLeft = next;
        },
        setCopies,
      },
      timers,
      speed,
      () => !isReducedMotion(),
    );
    ticker.start();
    return () => {
      isShown = false;
      ticker.dispose();
    };
  }, [content, speed, timers]);

  const box: CSSProperties = {
    paddingTop: rem(padding.top ?? 0),
    paddingRight: rem(padding.right ?? 0),
    paddingBottom: rem(padding.bottom ?? 0),
    paddingLeft: rem(padding.left ?? 0),
    background: backgroundColor === null ? undefined : cssColor(backgroundColor),
  };
  const label = spans.map((span) => span.text).join('');
  return (
    <div style={{ ...box, minWidth: 0 }} role="marquee" aria-label={label}>
      {/* Its width is its parent's, never its content's: the copies overflow and scroll. */}
      <div
        ref={view}
        style={{ overflow: 'hidden', display: 'flex', contain: 'inline-size' }}
        aria-hidden="true"
      >
        {Array.from({ length: copies + 1 }, (_, index) => (
          <span key={index} ref={index === 0 ? firstCopy : undefined} style={{ display: 'flex' }}>
            <RichText spans={spans} />
          </span>
        ))}
      </div>
    </div>
  );
}
