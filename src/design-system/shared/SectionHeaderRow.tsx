// The upper-cased section title with an optional "/ ACTION >" tail; callers add the tap action.
import type { ReactNode } from 'react';
import { KelvoGlyphs, KelvoIcon } from '../icon/KelvoIcon';
import { SlideRevealText } from '../text/SlideRevealText';
import { cssColor, KelvoFaces, textStyle, textStyleCss } from '../theme/tokens';
import styles from './shared.module.css';

export interface SectionHeaderRowProps {
  readonly title: string;
  /**
   * Null and an empty string both leave out the whole tail: slash, label and chevron.
   */
  readonly actionLabel?: string | null;
  readonly color: number;
  readonly animate?: boolean;
  /**
   * Reaches SlideRevealText only when animate is true; the static title ignores it.
   */
  readonly revealTrigger?: boolean | null;
}

const titleStyle = textStyle(KelvoFaces.narrow, 22, 800, true, 0.15, 1.2);
const actionStyle = textStyle(KelvoFaces.narrow, 15, 700, true, 0.5, 1.0);

export function SectionHeaderRow({
  title,
  actionLabel = null,
  color,
  animate = false,
  revealTrigger = null,
}: SectionHeaderRowProps): ReactNode {
  // The text styles take the colour as a CSS string, while KelvoIcon takes the number itself, so
  // both forms are used below.
  const colour = cssColor(color);
  // The colour is spread in last, so it wins over any colour in the shared text style. Both title
  // branches use this same object, which keeps an animated title and a static one alike in style
  // and colour.
  const titleCss = { ...textStyleCss(titleStyle), color: colour };
  const actionCss = { ...textStyleCss(actionStyle), color: colour };
  return (
    <div className={styles.sectionRow}>
      {animate ? (
        <SlideRevealText
          className={styles.sectionTitle}
          text={title.toUpperCase()}
          style={titleCss}
          revealTrigger={revealTrigger}
        />
      ) : (
        <span className={`${styles.sectionTitle} ${styles.ellipsis}`} style={titleCss}>
          {title.toUpperCase()}
        </span>
      )}
      {actionLabel !== null && actionLabel !== '' && (
        <span className={styles.sectionAction} style={actionCss}>
          <span aria-hidden="true">/</span>
          <span>{actionLabel.toUpperCase()}</span>
          <KelvoIcon
            glyph={KelvoGlyphs.chevronRight}
            size={16}
            color={color}
            label="Chevron right"
          />
        </span>
      )}
    </div>
  );
}
