// The tab shell: the matched tab page over the bottom tab bar, dark while club TV is selected.
import { useCallback, type ReactNode } from 'react';
import { BottomTabBar } from '../../design-system';
import { appTracking } from '../../services';
import { useT } from '../i18n';
import { tabDestinations } from './tabDestinations';
import styles from './KELVOAppShell.module.css';

export interface KELVOAppShellProps {
  readonly selectedIndex: number;
  readonly dark: boolean;
  readonly onTap: (index: number) => void;
  readonly children?: ReactNode;
}

/**
 * An index passed to onTap is a position in the tab list, since the destinations are built from
 * that list in its order.
 */
export function KELVOAppShell({ selectedIndex, dark, onTap, children }: KELVOAppShellProps) {
  const t = useT();
  // The empty dependency list keeps one function across renders. Tracking is looked up at each
  // click rather than at render, so a service that appears later is still used; without one, the
  // click gets a resolved promise and nothing is logged.
  const logTabClick = useCallback(
    (previousTab: string, newTab: string) =>
      appTracking()?.logTabBarClickEvent(previousTab, newTab) ?? Promise.resolve(),
    [],
  );
  return (
    <div className={styles.scaffold} data-testid="tab-shell" data-dark={dark}>
      <div className={styles.body}>{children}</div>
      <div className={styles.barBox}>
        <BottomTabBar
          selectedIndex={selectedIndex}
          destinations={tabDestinations(t, dark)}
          isDark={dark}
          onTap={onTap}
          isMatchCenter={false}
          logTabClicks
          logTabClick={logTabClick}
        />
      </div>
    </div>
  );
}
