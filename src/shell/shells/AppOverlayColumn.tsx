import { memo, useMemo, type ReactNode } from 'react';
import { OverlayNotificationStack } from '../notifications/OverlayNotificationStack';
import { MiniAudioPlayer } from '../../media';
import styles from './AppOverlayColumn.module.css';

export interface AppOverlayColumnProps {
  /** CSS pixels above the bottom safe area. */
  readonly bottomOffset: number;
}

/**
 * The overlays above every page: notifications over the live-audio mini player. Memoised: a move
 * of the page under them draws none of them again.
 */
export const AppOverlayColumn = memo(function AppOverlayColumn({
  bottomOffset,
}: AppOverlayColumnProps): ReactNode {
  // The offset moves as a page with or without the tab bar comes up; the overlays themselves follow
  // their own state, so that move draws only the column.
  const overlays = useMemo(
    () => (
      <>
        <OverlayNotificationStack />
        <MiniAudioPlayer />
      </>
    ),
    [],
  );
  return (
    <div
      className={styles.column}
      style={{ bottom: `calc(${bottomOffset}px + env(safe-area-inset-bottom, 0px))` }}
      data-testid="overlay-column"
      data-bottom-offset={bottomOffset}
    >
      {overlays}
    </div>
  );
});
