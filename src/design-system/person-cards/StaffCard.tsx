// The 64-px person row: a head shot over a slanted panel, the name and role, and an optional
// chevron; used by the staff list and by the players linked from a video.
import type { ReactNode } from 'react';
import { KelvoGlyphs, KelvoIcon } from '../icon/KelvoIcon';
import { closedSvgPath } from '../outlines/outline';
import { cssColor, KelvoFaces, rem, textStyle, textStyleCss } from '../theme/tokens';
import { shearedBoxOutline } from './skewedPanel';
import styles from './personCards.module.css';

export interface StaffCardProps {
  readonly name: string;
  /** Already translated. */
  readonly role: string;
  readonly image: ReactNode;
  readonly backgroundColor: number;
  readonly panelColor: number;
  /**
   * Also colours the chevron, so the two change together.
   */
  readonly nameColor: number;
  readonly roleColor: number;
  /**
   * Without a handler the row is a plain div instead of a button.
   */
  readonly onTap?: (() => void) | null;
  /**
   * Independent of `onTap`: a tappable row shows no chevron unless this is set.
   */
  readonly showChevron?: boolean;
  /** The name unchanged in the smaller style (staff list); otherwise capitals in the wide style. */
  readonly keepNameCase?: boolean;
}

/**
 * Used for the row, the head shot and the panel's view box, which have to agree for the panel to
 * fill the row's height.
 */
const ROW_HEIGHT = 64;
const keptNameStyle = textStyle(KelvoFaces.ondrel, 13, 600, false, 0.15, 1.3);
const wideNameStyle = textStyle(KelvoFaces.wide, 15, 700, false, 0, 1.3);
const roleStyle = textStyle(KelvoFaces.ondrel, 11, 400, false, 0.15, 1.3);

/**
 * `keepNameCase` switches the name's style and capitals together with the panel width and the text
 * margin. The role is printed as it is given in both variants.
 */
export function StaffCard({
  name,
  role,
  image,
  backgroundColor,
  panelColor,
  nameColor,
  roleColor,
  onTap = null,
  showChevron = false,
  keepNameCase = false,
}: StaffCardProps): ReactNode {
  // Paired with the text margin further down: 72 + 16 and 70 + 18 both make 88, so a change to one
  // of these numbers without its partner shifts the text of one variant against the other.
  const panelWidth = keepNameCase ? 72 : 70;
  // Built once for either root, and kept to spans, an SVG and the icon so that it can sit inside a
  // button. The panel is outlined in bare view box units, while the span around it is sized in
  // rem.
  const body = (
    <>
      <span className={styles.headShot} style={{ width: rem(panelWidth), height: rem(ROW_HEIGHT) }}>
        <svg
          className={styles.panel}
          viewBox={`0 0 ${String(panelWidth)} ${String(ROW_HEIGHT)}`}
          overflow="visible"
          aria-hidden="true"
          focusable="false"
        >
          <path
            d={closedSvgPath(shearedBoxOutline(panelWidth, ROW_HEIGHT, -0.1))}
            fill={cssColor(panelColor)}
          />
        </svg>
        <span className={styles.headShotImage}>{image}</span>
      </span>
      <span className={styles.staffText} style={{ marginLeft: rem(keepNameCase ? 16 : 18) }}>
        <span
          className={styles.clampTwo}
          style={{
            ...textStyleCss(keepNameCase ? keptNameStyle : wideNameStyle),
            color: cssColor(nameColor),
          }}
        >
          {keepNameCase ? name : name.toUpperCase()}
        </span>
        <span
          className={styles.oneLine}
          style={{ ...textStyleCss(roleStyle), color: cssColor(roleColor), marginTop: rem(4) }}
        >
          {role}
        </span>
      </span>
      <span style={{ width: rem(12), flex: 'none' }} />
      {showChevron && (
        <KelvoIcon
          glyph={KelvoGlyphs.chevronRight}
          size={24}
          color={nameColor}
          label="Chevron right"
        />
      )}
    </>
  );
  // Both roots take the same box, so a row has the same height, padding and background whether or
  // not it can be tapped.
  const box = {
    height: rem(ROW_HEIGHT),
    paddingRight: rem(16),
    background: cssColor(backgroundColor),
  };
  if (onTap === null) {
    return (
      <div className={styles.staffCard} style={box}>
        {body}
      </div>
    );
  }
  // As a real button the row gets keyboard focus and activation from the browser, and its type
  // keeps it from submitting a surrounding form.
  return (
    <button
      type="button"
      className={`${styles.staffCard} ${styles.tap}`}
      style={box}
      onClick={onTap}
    >
      {body}
    </button>
  );
}
