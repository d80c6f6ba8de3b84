// The app's bottom tab bar. A tap is logged with the names of the current and the tapped tab,
// then handed to the caller.
import type { ReactNode } from 'react';
import { logErrorToCrashlytics } from '../../core/log';
import { packagedMediaUrl } from '../../core/platform/video';
import '../theme/tokens.css';
import styles from './BottomTabBar.module.css';

export interface BottomTabBarDestination {
  /** Already translated; shown upper-cased. */
  readonly label: string;
  readonly icon: string;
  readonly selectedIcon: string;
  readonly dark: boolean;
  readonly hasBadgeDot?: boolean;
}

export type TabClickLogger = (previousTab: string, newTab: string) => Promise<void>;

export interface BottomTabBarProps {
  readonly selectedIndex: number;
  readonly destinations: readonly BottomTabBarDestination[];
  readonly dark: boolean;
  readonly onTap: (index: number) => void;
  readonly isMatchCentreMode: boolean;
  readonly isTabClickLoggingEnabled: boolean;
  /** The analytics of tab clicks. */
  readonly logTabClick: TabClickLogger;
}

const TAB_NAMES = ['home', 'kelvotv', 'teams', 'shop', 'vedorizu'];

export function tabNameOf(index: number): string {
  return TAB_NAMES[index] ?? '';
}

async function logClick(logger: TabClickLogger, previous: number, next: number): Promise<void> {
  try {
    await logger(tabNameOf(previous), tabNameOf(next));
  } catch (error) {
    await logErrorToCrashlytics(error);
  }
}

export function BottomTabBar({
  selectedIndex,
  destinations,
  dark,
  onTap,
  isMatchCentreMode,
  isTabClickLoggingEnabled,
  logTabClick,
}: BottomTabBarProps): ReactNode {
  const tap = (index: number) => {
    if (isTabClickLoggingEnabled) void logClick(logTabClick, selectedIndex, index);
    onTap(index);
  };
  return (
    <nav
      className={styles.bar}
      data-dark={dark}
      data-match-centre={isMatchCentreMode}
      aria-label="Main"
    >
      {destinations.map((destination, index) => {
        const isSelected = index === selectedIndex;
        return (
          <button
            key={destination.label}
            type="button"
            className={styles.tab}
            aria-current={isSelected ? 'page' : undefined}
            onClick={() => tap(index)}
          >
            <span className={styles.iconBox}>
              <img
                className={styles.icon}
                src={packagedMediaUrl(isSelected ? destination.selectedIcon : destination.icon)}
                alt=""
                draggable={false}
              />
              {destination.hasBadgeDot === true && <span className={styles.badge} />}
            </span>
            <span className={styles.label}>{destination.label.toLocaleUpperCase()}</span>
          </button>
        );
      })}
    </nav>
  );
}
