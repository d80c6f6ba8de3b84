// One selectable language row of the settings; a tap anywhere on it chooses its locale.
import type { ReactNode } from 'react';
import { cssColor, KelvoColors, KelvoFaces, rem, textStyle, textStyleCss } from '../theme/tokens';
import styles from './personCards.module.css';

export interface SettingsLanguageCardProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Runs on each tap with this card's own locale, even when that locale is already the chosen one.
   */
  readonly onChanged: (locale: string) => void;
  /** The locale this card stands for. */
  readonly value: string;
  /** The locale currently chosen. */
  readonly groupValue: string | null;
}

const titleStyle = textStyle(KelvoFaces.ondrel, 15, 600, false, 0.15, 1.3);
const subtitleStyle = textStyle(KelvoFaces.ondrel, 13, 400, false, 0.15, 1.3);
/**
 * Colour of the ring while the card is not chosen; a chosen one uses ink.
 */
const UNSELECTED = 0xffa6a6a6;

export function SettingsLanguageCard({
  title,
  subtitle,
  onChanged,
  value,
  groupValue,
}: SettingsLanguageCardProps): ReactNode {
  // The card keeps no state: the mark moves only when the caller passes a new `groupValue`. While
  // that is null, no card is selected.
  const isSelected = groupValue === value;
  // The label replaces the inner text as the accessible name, and `aria-checked` carries the
  // state, which is why the drawn ring can be hidden from screen readers.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      aria-label={`${title}, ${subtitle}`}
      className={styles.languageCard}
      style={{ minHeight: rem(48) }}
      onClick={() => onChanged(value)}
    >
      <span className={styles.languageText}>
        <span style={textStyleCss(titleStyle)}>{title}</span>
        <span style={{ ...textStyleCss(subtitleStyle), marginTop: rem(4) }}>{subtitle}</span>
      </span>
      <span
        className={styles.radio}
        data-selected={isSelected}
        aria-hidden="true"
        style={{ borderColor: cssColor(isSelected ? KelvoColors.ink : UNSELECTED) }}
      />
      <span style={{ width: rem(4), flex: 'none' }} />
    </button>
  );
}
