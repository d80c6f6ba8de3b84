import { memo, useMemo, type ReactNode } from 'react';
import { OverlayNotificationStack } from '../notifications/OverlayNotificationStack';
import { appOverlays, appRoutes } from './appOverlays';
import styles from './AppOverlayColumn.module.css';

export interface AppOverlayColumnProps {
  /** CSS pixels above the bottom safe area. */
  readonly bottomOffset: number;
  readonly pathname: string;
}

/**
 * The overlays above every page: notifications over those of the features (the live-audio mini
 * player). Memoised: a move of the page under them draws none of them again.
 */
export const AppOverlayColumn = memo(function AppOverlayColumn({
  bottomOffset,
  pathname,
}: AppOverlayColumnProps): ReactNode {
  // The offset moves as a page with or without the tab bar comes up; the notifications follow
  // their own state, so that move does not draw them.
  const notifications = useMemo(() => <OverlayNotificationStack />, []);
  return (
    <div
      className={styles.column}
      style={{ bottom: `calc(${bottomOffset}px + env(safe-area-inset-bottom, 0px))` }}
      data-testid="overlay-column"
      data-bottom-offset={bottomOffset}
    >
      {notifications}
      {appOverlays.map(({ View }, index) => (
        <View key={index} pathname={pathname} routes={appRoutes} />
      ))}
    </div>
  );
});
