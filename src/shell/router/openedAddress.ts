// The address the web build was opened at (a reload, a web link). The router starts at the first
// location; a deeper address is handed to the deep-link intake, which opens it over that location
// as it would an app link. The sign-in window and home's own query keep their address.
import { HOME_PATH } from '../errors/homePath';
import { SIGN_IN_REDIRECT_PATH } from './signInRedirectRoute';

export interface OpenedAddress {
  readonly href: string;
  readonly pathname: string;
  readonly search: string;
}

/** The router starts at the opened address itself rather than at the first location. */
export function keepsOpenedAddress(opened: OpenedAddress, firstLocation: string): boolean {
  // The window that opened the sign-in window reads its address.
  if (opened.pathname === SIGN_IN_REDIRECT_PATH) return true;
  // Home reads its query itself: the tab, a link to open over it.
  if (firstLocation === HOME_PATH && opened.pathname === HOME_PATH) return true;
  return `${opened.pathname}${opened.search}` === firstLocation;
}

/** The opened address as an incoming link; null when it opens nothing over the first location. */
export function openedAddressLink(opened: OpenedAddress, firstLocation: string): string | null {
  // Home's path is the app's own start, even when onboarding comes first.
  if (keepsOpenedAddress(opened, firstLocation) || opened.pathname === HOME_PATH) return null;
  return opened.href;
}
