// The member area's two tabs: the dashboard and the saved content.
import type { ReactNode } from 'react';
import {
  cssColor,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { useMemberText } from '../shared/useMemberText';
import styles from './mainView.module.css';

const labelStyle = textStyle(KelvoFaces.narrow, 9, 600, false, 0.5, 1.2);

/**
 * Keeps no selection of its own: the parent passes currentIndex and changes it in response to
 * onSelected. The indexes 0 and 1 must match those the parent uses for its two tabs. A tap on the
 * selected item is reported too, and the parent ignores it.
 */
export function MyLumoraBottomNav({
  isPremium,
  currentIndex,
  onSelected,
}: {
  readonly isPremium: boolean;
  readonly currentIndex: number;
  readonly onSelected: (index: number) => void;
}): ReactNode {
  const { text } = useMemberText();
  // One colour serves the bar's text and, through Item, the indicator of the selected tab.
  const color = isPremium ? 0xffffffff : 0xff141428;
  return (
    <nav
      className={styles.nav}
      aria-label={text('MyLumora')}
      style={{
        background: cssColor(isPremium ? 0xff0e1b36 : 0xffffffff),
        borderTop: `1px solid ${cssColor(isPremium ? 0x14ffffff : 0xffe6ecf1)}`,
        color: cssColor(color),
      }}
    >
      <Item
        label={text('dashboard')}
        glyph={KelvoGlyphs.explore}
        isSelected={currentIndex === 0}
        color={color}
        onTap={() => onSelected(0)}
      />
      <Item
        label={text('myContent')}
        glyph={currentIndex === 1 ? KelvoGlyphs.bookmarked : KelvoGlyphs.bookmark}
        isSelected={currentIndex === 1}
        color={color}
        onTap={() => onSelected(1)}
      />
    </nav>
  );
}

/**
 * A toggle button whose aria-pressed tells assistive technology which tab is selected.
 */
function Item({
  label,
  glyph,
  isSelected,
  color,
  onTap,
}: {
  readonly label: string;
  readonly glyph: number;
  readonly isSelected: boolean;
  readonly color: number;
  readonly onTap: () => void;
}): ReactNode {
  // The indicator is rendered for both items and merely turns transparent when not selected, so
  // the element structure does not change with the selection.
  return (
    <button type="button" className={styles.navItem} aria-pressed={isSelected} onClick={onTap}>
      <span
        className={styles.indicator}
        style={{ background: isSelected ? cssColor(color) : 'transparent' }}
      />
      <KelvoIcon glyph={glyph} size={24} />
      <span className={styles.navLabel} style={textStyleCss(labelStyle)}>
        {label.toUpperCase()}
      </span>
    </button>
  );
}
