// The shell around every route: the matched page with the overlay column above it, once the first
// frame is painted. The features' overlays (the mini player, which applies its route policy and
// turns live-audio status changes into notifications) are drawn in that column.
import type { ReactNode } from 'react';
import { useIntroPlayback } from '../intro';
import { AfterFirstPaint } from './AfterFirstPaint';
import { AppOverlayColumn } from './AppOverlayColumn';
import styles from './KELVOAppOverlaysShell.module.css';

export interface KELVOAppOverlaysShellProps {
  /** The location's path, which the overlays follow. */
  readonly pathname: string;
  readonly bottomOffset: number;
  readonly children?: ReactNode;
}

export function KELVOAppOverlaysShell({
  children,
  pathname,
  bottomOffset,
}: KELVOAppOverlaysShellProps): ReactNode {
  const intro = useIntroPlayback();
  return (
    <div className={styles.scaffold} data-transparent={intro?.introVisible === true}>
      {children}
      <AfterFirstPaint>
        <AppOverlayColumn bottomOffset={bottomOffset} pathname={pathname} />
      </AfterFirstPaint>
    </div>
  );
}
