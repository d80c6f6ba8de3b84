// The squad tile: a big shirt number over a slanted panel, the photo, and the names and position.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { translatedPlayerLabel } from '../../content-model';
import { cssColor, KelvoColors, KelvoFaces, rem, textStyle, textStyleCss } from '../theme/tokens';
import { SkewedRectangle } from './SkewedRectangle';
import styles from './personCards.module.css';

export interface PlayerCardProps {
  readonly number: string;
  /**
   * A missing first name still renders its line, with empty text.
   */
  readonly firstName?: string | null;
  readonly lastName: string;
  /** A position key such as "goalkeeper" or "centerback". */
  readonly position: string;
  /** Already sized by the caller. */
  readonly image: ReactNode;
  /**
   * Decides the root element: with a handler the card is a button, without one a plain div that
   * takes no focus.
   */
  readonly onTap?: (() => void) | null;
  readonly isFemale: boolean;
}

/**
 * The colour comes after the spread so that it wins over any colour in the base style.
 */
const numberStyle = {
  ...textStyle(KelvoFaces.condensed, 40, 700, true, 0.5, 1.1),
  color: KelvoColors.slate,
};
const firstNameStyle = {
  ...textStyle(KelvoFaces.wide, 9, 700, false, 0, 1.3),
  color: KelvoColors.muted,
};
const lastNameStyle = textStyle(KelvoFaces.wide, 13, 700, false, 0, 1.3);
const positionStyle = {
  ...textStyle(KelvoFaces.ondrel, 11, 400, false, 0.15, 1.3),
  color: KelvoColors.muted,
};

export function PlayerCard({
  number,
  firstName = null,
  lastName,
  position,
  image,
  onTap = null,
  isFemale,
}: PlayerCardProps): ReactNode {
  const { t } = useTranslation();
  // The key is lowercased before the lookup, so the caller's capitals do not matter. The label is
  // put in capitals only when it is rendered, after translation.
  const positionLabel = translatedPlayerLabel((key) => t(key), isFemale, position.toLowerCase());
  // Shared by both roots below. It is built from spans because a button may hold only phrasing
  // content, so the caller's image should keep to that as well.
  const body = (
    <>
      <span className={styles.playerSquare} style={{ width: rem(170), height: rem(170) }}>
        <span className={styles.bottomLeft}>
          <SkewedRectangle width={170} height={90} />
        </span>
        <span className={styles.bottomRight}>{image}</span>
        <span
          className={styles.playerNumber}
          style={{ ...textStyleCss(numberStyle), left: rem(16), top: rem(16) }}
        >
          {number}
        </span>
      </span>
      <span className={styles.playerNames}>
        <span className={styles.line} style={textStyleCss(firstNameStyle)}>
          {(firstName ?? '').toUpperCase()}
        </span>
        <span className={styles.line} style={textStyleCss(lastNameStyle)}>
          {lastName.toUpperCase()}
        </span>
        <span className={styles.line} style={textStyleCss(positionStyle)}>
          {positionLabel.toUpperCase()}
        </span>
      </span>
    </>
  );
  // Carries the ink colour as well as the width; setting it on the root matters for the button,
  // which would otherwise use the browser's own button text colour.
  const width = { width: rem(170), color: cssColor(KelvoColors.ink) };
  // An omitted handler has already become null through the parameter default, so this one check
  // covers both cases.
  if (onTap === null) {
    return (
      <div className={styles.playerCard} style={width}>
        {body}
      </div>
    );
  }
  // The explicit type keeps a tap from submitting a form that happens to surround the card.
  return (
    <button
      type="button"
      className={`${styles.playerCard} ${styles.tap}`}
      style={width}
      onClick={onTap}
    >
      {body}
    </button>
  );
}
