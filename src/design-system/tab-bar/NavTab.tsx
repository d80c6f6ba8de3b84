// The pill-shaped tab of the home screen's top bar (Featured, News 24/7).
import type { ReactNode } from 'react';
import { KelvoIcon } from '../icon/KelvoIcon';
import { cssColor, KelvoColors } from '../theme/tokens';
import styles from './NavTab.module.css';

export interface NavTabProps {
  readonly label: string;
  readonly icon: number;
  readonly isSelected: boolean;
  readonly selectedBackground?: number;
  readonly unselectedBackground?: number;
  readonly selectedForeground?: number;
  readonly unselectedForeground?: number;
}

export function NavTab({
  label,
  icon,
  isSelected,
  selectedBackground = KelvoColors.white,
  unselectedBackground = KelvoColors.transparent,
  selectedForeground = KelvoColors.ink,
  unselectedForeground = KelvoColors.white,
}: NavTabProps): ReactNode {
  const foreground = isSelected ? selectedForeground : unselectedForeground;
  // The usual colours are the stylesheet's; only others need a style object of their own.
  const isUsual =
    selectedBackground === KelvoColors.white &&
    unselectedBackground === KelvoColors.transparent &&
    selectedForeground === KelvoColors.ink &&
    unselectedForeground === KelvoColors.white;
  return (
    <span
      className={styles.tab}
      data-selected={isSelected}
      style={
        isUsual
          ? undefined
          : {
              background: cssColor(isSelected ? selectedBackground : unselectedBackground),
              color: cssColor(foreground),
            }
      }
    >
      {/* Decorative: the label beside it already names the tab. */}
      <KelvoIcon glyph={icon} size={24} color={foreground} />
      <span className={styles.label}>{label}</span>
    </span>
  );
}
