/*
 * Maps the tabs to bar entries in tab order, translating each label and picking the light or dark
 * icon pair.
 */
import type { BottomTabBarDestination } from '../../design-system';
import { TABS } from './tabNavigation';

export function tabDestinations(
  t: (key: string) => string,
  dark: boolean,
): BottomTabBarDestination[] {
  return TABS.map(({ labelKey, icons }) => ({
    label: t(labelKey),
    iconAsset: dark ? icons.iconDark : icons.icon,
    selectedIconAsset: dark ? icons.selectedIconDark : icons.selectedIcon,
    onDark: dark,
  }));
}
