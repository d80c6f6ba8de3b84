import type { ReactNode } from 'react';

/** What the start-up loader hands to the bootstrap screen. */
export interface AppLaunch {
  /** The root view, already wrapped in localisation and the image settings. */
  readonly app: ReactNode;
  /** The intro continues into the app (first run). */
  readonly showIntro: boolean;
}
