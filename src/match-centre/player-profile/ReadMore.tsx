// Folds long rich text to a fixed height with a fade and a button that opens it. The text is
// measured whenever its box changes size (fonts arriving, a new width), not once.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KelvoFaces, KelvoIcon, rem, textStyle, textStyleCss } from '../../design-system';
import styles from './playerPage.module.css';

const buttonStyle = textStyle(KelvoFaces.narrow, 15, 700, true, 0.5, 1.2);

export const COLLAPSED_HEIGHT = 220;

/** Whether a text of this laid-out height needs the fold. */
export const overflowsFold = (height: number, collapsedHeight = COLLAPSED_HEIGHT): boolean =>
  height >= collapsedHeight - 0.5;

/**
 * `overflows` means nothing until `isMeasured` is true; the two are kept apart so that an
 * unmeasured text can be clipped without offering a button.
 */
interface Fold {
  readonly isMeasured: boolean;
  readonly overflows: boolean;
}

export function ReadMore({
  children,
  collapsedHeight = COLLAPSED_HEIGHT,
}: {
  readonly children: ReactNode;
  readonly collapsedHeight?: number;
}): ReactNode {
  const { t } = useTranslation();
  const content = useRef<HTMLDivElement>(null);
  const [isExpanded, setExpanded] = useState(false);
  const [fold, setFold] = useState<Fold>({ isMeasured: false, overflows: false });

  // A layout effect runs before the browser paints. It observes the inner element, whose height is
  // that of the whole text even while the outer one clips it.
  useLayoutEffect(() => {
    const element = content.current;
    // An open text is not observed. Closing it changes `isExpanded`, which runs the effect again
    // and measures the text at its present height.
    if (element === null || isExpanded) return;
    const measure = () => {
      // With the default fold of 220 a height of 219 stays whole, while 219.5 already folds.
      const overflows = overflowsFold(element.getBoundingClientRect().height, collapsedHeight);
      // Handing back the same object when nothing changed lets React skip the render, so resizing
      // within one side of the limit costs none.
      setFold((last) =>
        last.isMeasured && last.overflows === overflows ? last : { isMeasured: true, overflows },
      );
    };
    // Without the observer the text is measured once per run of the effect.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [isExpanded, collapsedHeight]);

  // Clipping from the start keeps a long text from showing at full height before its measure. Fade
  // and button wait for the result.
  const isClipped = !isExpanded && (!fold.isMeasured || fold.overflows);
  const isFaded = !isExpanded && fold.isMeasured && fold.overflows;
  return (
    <div>
      <div
        className={styles.fold}
        style={isClipped ? { maxHeight: rem(collapsedHeight), overflow: 'hidden' } : undefined}
        data-faded={isFaded}
      >
        <div ref={content}>{children}</div>
      </div>
      {(isFaded || isExpanded) && (
        <button
          type="button"
          className={styles.readMore}
          style={textStyleCss(buttonStyle)}
          aria-expanded={isExpanded}
          onClick={() => setExpanded(!isExpanded)}
        >
          {t(isExpanded ? 'readLess' : 'readMore').toUpperCase()}
          <KelvoIcon glyph={isExpanded ? 57409 : 57379} size={16} />
        </button>
      )}
    </div>
  );
}
