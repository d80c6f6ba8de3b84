// The head coach's wide card: a photo over a slanted panel, the name in two lines, the role in big
// condensed type and a link to the profile.
import type { ReactNode } from 'react';
import { KelvoGlyphs, KelvoIcon } from '../icon/KelvoIcon';
import { KelvoColors, KelvoFaces, rem, textStyle, textStyleCss } from '../theme/tokens';
import { SkewedRectangle } from './SkewedRectangle';
import styles from './personCards.module.css';

/**
 * Either name line may be blank and is then not drawn, while the role and the link are drawn
 * whatever their text. The card upper-cases all four strings itself, so callers can pass them in
 * any case.
 */
export interface StaffCardLargeProps {
  readonly firstLine: string;
  readonly secondLine: string;
  readonly roleLabel: string;
  /**
   * The caller's node lands in a fixed box of 186 by 200 units, and the card hands it no size.
   */
  readonly image: ReactNode;
  readonly onTap: () => void;
  readonly linkLabel: string;
}

const firstLineStyle = {
  ...textStyle(KelvoFaces.wide, 11, 700, false, null, 1.1),
  color: KelvoColors.ink,
};
const secondLineStyle = {
  ...textStyle(KelvoFaces.wide, 15, 700, false, null, 1.05),
  color: KelvoColors.ink,
};
const roleStyle = {
  ...textStyle(KelvoFaces.condensed, 40, 700, true, 0.5, 1.1),
  color: KelvoColors.slate,
};
/**
 * This colours the link's words only: the chevron beside them gets the same slate through its own
 * prop, so a new link colour has to be set in both places.
 */
const linkStyle = {
  ...textStyle(KelvoFaces.narrow, 15, 700, true, 0.5, 1.0),
  color: KelvoColors.slate,
};

/**
 * Only the link button reacts to a tap, not the rest of the card.
 */
export function StaffCardLarge({
  firstLine,
  secondLine,
  roleLabel,
  image,
  onTap,
  linkLabel,
}: StaffCardLargeProps): ReactNode {
  // Trimming comes before the blank checks, so a name of spaces counts as missing. The spacer
  // needs both lines: "  " and "Moreau" give MOREAU alone, with no gap above it.
  const first = firstLine.trim();
  const second = secondLine.trim();
  // The picture slot and the slanted panel share the width 198 and must change together; the image
  // is 12 units narrower and follows the panel in the markup.
  return (
    <div className={styles.largeCard} style={{ height: rem(200) }}>
      <span className={styles.largePicture} style={{ width: rem(198), height: rem(200) }}>
        <span className={styles.bottomLeft}>
          <SkewedRectangle width={198} height={106} />
        </span>
        <span className={styles.largeImage} style={{ width: rem(186), height: rem(200) }}>
          {image}
        </span>
      </span>
      <span className={styles.largeText} style={{ marginLeft: rem(32) }}>
        {first !== '' && (
          <span className={styles.oneLine} style={textStyleCss(firstLineStyle)}>
            {first.toUpperCase()}
          </span>
        )}
        {first !== '' && second !== '' && <span style={{ height: rem(2) }} />}
        {second !== '' && (
          <span className={styles.clampTwo} style={textStyleCss(secondLineStyle)}>
            {second.toUpperCase()}
          </span>
        )}
        <span className={styles.oneLine} style={{ ...textStyleCss(roleStyle), marginTop: rem(4) }}>
          {roleLabel.toUpperCase()}
        </span>
        <button
          type="button"
          className={styles.link}
          style={{ ...textStyleCss(linkStyle), marginTop: rem(8) }}
          onClick={onTap}
        >
          <span>{linkLabel.toUpperCase()}</span>
          <KelvoIcon
            glyph={KelvoGlyphs.chevronRight}
            size={16}
            color={KelvoColors.slate}
            label="Chevron right"
          />
        </button>
      </span>
    </div>
  );
}
