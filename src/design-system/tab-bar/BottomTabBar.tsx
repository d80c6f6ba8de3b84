// The bar of the tabbed shell and of the match centre. A tap is logged with the names of the
// current and the tapped tab (the logger comes in through the props), then handed to the caller.
import type { ReactNode } from 'react';
import { logErrorToCrashlytics } from '../../core/log';
import { packagedMediaUrl } from '../../core/platform/video';
import { KelvoIcon } from '../icon/KelvoIcon';
import { KelvoColors } from '../theme/tokens';
import '../theme/tokens.css';
import styles from './BottomTabBar.module.css';
import { inlineTabIcon } from './inlineTabIcon';

/** One tab: either the glyph pair or the asset pair draws its icon. */
export interface BottomTabBarDestination {
  /** Already translated; shown upper-cased, spoken as given. */
  readonly label: string;
  readonly iconAsset?: string;
  readonly selectedIconAsset?: string;
  readonly iconGlyph?: number;
  readonly selectedIconGlyph?: number;
  /** Drawn on the navy bar. */
  readonly onDark: boolean;
  readonly showBadge?: boolean;
}

export type TabClickLogger = (previousTab: string, tabName: string) => Promise<void>;

export interface BottomTabBarProps {
  readonly selectedIndex: number;
  readonly isDark: boolean;
  readonly destinations: readonly BottomTabBarDestination[];
  readonly isMatchCenter: boolean;
  readonly logTabClicks: boolean;
  readonly onTap: (index: number) => void;
  readonly logTabClick?: TabClickLogger;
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
  isDark,
  destinations,
  isMatchCenter,
  logTabClicks,
  onTap,
  logTabClick,
}: BottomTabBarProps): ReactNode {
  const tap = (index: number) => {
    if (logTabClicks && logTabClick !== undefined) void logClick(logTabClick, selectedIndex, index);
    onTap(index);
  };
  // The bar's and its tabs' colours follow from these flags in its stylesheet: no style object for
  // each element of the start's first frame.
  return (
    <nav
      className={styles.bar}
      data-dark={isDark}
      data-match-centre={isMatchCenter}
      aria-label="Main"
    >
      {destinations.map((destination, index) => (
        <Destination
          key={destination.label}
          destination={destination}
          isSelected={index === selectedIndex}
          isMatchCenter={isMatchCenter}
          onTap={() => tap(index)}
        />
      ))}
    </nav>
  );
}

function Destination({
  destination,
  isSelected,
  isMatchCenter,
  onTap,
}: {
  readonly destination: BottomTabBarDestination;
  readonly isSelected: boolean;
  readonly isMatchCenter: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const colour = destination.onDark ? KelvoColors.white : KelvoColors.ink;
  const iconSize = isMatchCenter ? 24 : 26;
  return (
    <button
      type="button"
      className={styles.tab}
      data-on-dark={destination.onDark}
      aria-label={destination.label}
      aria-current={isSelected ? 'page' : undefined}
      data-selected={isSelected}
      onClick={onTap}
    >
      {isMatchCenter && <span className={styles.matchMarker} aria-hidden="true" />}
      <span className={styles.iconBox} data-match-centre={isMatchCenter} aria-hidden="true">
        <TabIcon
          destination={destination}
          isSelected={isSelected}
          size={iconSize}
          colour={colour}
        />
        {!isMatchCenter && isSelected && <span className={styles.marker} />}
        {!isMatchCenter && !isSelected && destination.showBadge === true && (
          <span className={styles.badge} />
        )}
      </span>
      <span className={styles.label} aria-hidden="true">
        {destination.label.toLocaleUpperCase()}
      </span>
    </button>
  );
}

function TabIcon({
  destination,
  isSelected,
  size,
  colour,
}: {
  readonly destination: BottomTabBarDestination;
  readonly isSelected: boolean;
  readonly size: number;
  readonly colour: number;
}): ReactNode {
  if (destination.iconGlyph !== undefined) {
    const glyph = isSelected
      ? (destination.selectedIconGlyph ?? destination.iconGlyph)
      : destination.iconGlyph;
    return <KelvoIcon glyph={glyph} size={size} color={colour} />;
  }
  const plain = destination.iconAsset ?? '';
  const asset = isSelected ? (destination.selectedIconAsset ?? plain) : plain;
  // Only the icon shown is in the document: a hidden one kept a picture, and with it the
  // screens it was drawn for, alive.
  return (
    <span key={asset} className={styles.icon}>
      {inlineTabIcon(asset) ?? (
        <img className={styles.icon} src={packagedMediaUrl(asset)} alt="" draggable={false} />
      )}
    </span>
  );
}
