// A paged horizontal strip of options with a fixed frame behind the centred one. The owner hears
// of every new middle page, already during a drag; arrow keys move one page.
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import type { Point } from '../outlines/outline';
import { rem } from '../theme/tokens';
import { clampIndex } from './arcGeometry';
import styles from './HorizontalSelector.module.css';

export interface HorizontalSelectorProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number, isSelected: boolean) => ReactNode;
  readonly onChanged: (index: number) => void;
  /** Share of the width one page takes. */
  readonly viewportFraction?: number;
  readonly height?: number;
  /** Drawn behind the centred option. */
  readonly frame: ReactNode;
  readonly frameSize?: { readonly width: number; readonly height: number } | null;
  readonly frameOffset?: Point;
  readonly initialIndex: number;
  readonly label?: string;
}

/** The page nearest the middle of the strip for a scroll offset. */
export function middlePage(scrollLeft: number, pageWidth: number, count: number): number {
  return pageWidth > 0 ? clampIndex(scrollLeft / pageWidth, count) : 0;
}

export function HorizontalSelector({
  itemCount,
  itemBuilder,
  onChanged,
  viewportFraction = 0.2,
  height = 100,
  frame,
  frameSize = null,
  frameOffset = { x: 0, y: 0 },
  initialIndex,
  label,
}: HorizontalSelectorProps): ReactNode {
  const [selected, setSelected] = useState(() => clampIndex(initialIndex, itemCount));
  const pager = useRef<HTMLDivElement>(null);
  const current = clampIndex(selected, itemCount);
  const pageWidth = () => (pager.current?.clientWidth ?? 0) * viewportFraction;

  useLayoutEffect(() => {
    const element = pager.current;
    if (element !== null) element.scrollLeft = current * pageWidth();
    // Only the first page is placed; later pages come from the user's scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (itemCount <= 0) return <div style={{ height: rem(height) }} data-empty="true" />;

  const onScroll = () => {
    const element = pager.current;
    if (element === null) return;
    const page = middlePage(element.scrollLeft, pageWidth(), itemCount);
    if (page === current) return;
    setSelected(page);
    onChanged(page);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // From where the strip is, not from the last render: presses can outrun the scroll events.
    const element = pager.current;
    const from =
      element === null ? current : middlePage(element.scrollLeft, pageWidth(), itemCount);
    const page = clampIndex(from + step, itemCount);
    element?.scrollTo({ left: page * pageWidth(), behavior: 'instant' });
  };
  const frameBox = frameSize ?? { width: height, height };
  return (
    <div className={styles.selector} style={{ height: rem(height) }}>
      <div
        className={styles.frame}
        aria-hidden="true"
        style={{
          width: rem(frameBox.width),
          height: rem(frameBox.height),
          transform: `translate(${rem(frameOffset.x)}, ${rem(frameOffset.y)})`,
        }}
      >
        {frame}
      </div>
      <div
        ref={pager}
        className={styles.pager}
        style={{ paddingInline: `${String(((1 - viewportFraction) / 2) * 100)}cqw` }}
        role="listbox"
        aria-orientation="horizontal"
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <div
            key={i}
            className={styles.page}
            style={{ flexBasis: `${String(viewportFraction * 100)}cqw` }}
            role="option"
            aria-selected={i === current}
          >
            {itemBuilder(i, i === current)}
          </div>
        ))}
      </div>
    </div>
  );
}
