import type { BottomTabBarDestination } from '../../design-system';

interface TabIcons {
  readonly labelKey: string;
  readonly icon: string;
  readonly iconDark: string;
  readonly selectedIcon: string;
  readonly selectedIconDark: string;
}

const icon = (name: string) => `assets/bottom_nav/${name}.svg`;

/** The five tabs in bar order. */
export const TABS: readonly TabIcons[] = [
  {
    labelKey: 'Home',
    icon: icon('home'),
    iconDark: icon('home-dark'),
    selectedIcon: icon('home-filled'),
    selectedIconDark: icon('home-filled'),
  },
  {
    labelKey: 'KELVOTV',
    icon: icon('kelvo-tv'),
    iconDark: icon('kelvo-tv'),
    selectedIcon: icon('kelvo-tv-filled'),
    selectedIconDark: icon('kelvo-tv-dark-filled'),
  },
  {
    labelKey: 'Teams',
    icon: icon('jersey'),
    iconDark: icon('teams-dark'),
    selectedIcon: icon('jersey-filled'),
    selectedIconDark: icon('jersey-filled'),
  },
  {
    labelKey: 'Shop',
    icon: icon('shop'),
    iconDark: icon('shop-dark'),
    selectedIcon: icon('shop-filled'),
    selectedIconDark: icon('shop-dark'),
  },
  {
    labelKey: 'Play zone',
    icon: icon('vedorizu'),
    iconDark: icon('vedorizu-dark'),
    selectedIcon: icon('vedorizu-filled'),
    selectedIconDark: icon('vedorizu-dark'),
  },
];

export function tabDestinations(
  t: (key: string) => string,
  dark: boolean,
): BottomTabBarDestination[] {
  return TABS.map((tab) => ({
    label: t(tab.labelKey),
    iconAsset: dark ? tab.iconDark : tab.icon,
    selectedIconAsset: dark ? tab.selectedIconDark : tab.selectedIcon,
    onDark: dark,
  }));
}
