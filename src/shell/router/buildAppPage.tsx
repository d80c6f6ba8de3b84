import type { ReactNode } from 'react';
import styles from './AppPage.module.css';

export interface AppPageOptions {
  readonly fullscreenDialog?: boolean;
}

/** The page of every route, keyed by the navigation that built it. */
export function buildAppPage(
  child: ReactNode,
  state: { readonly pageKey: string },
  { fullscreenDialog = false }: AppPageOptions = {},
): ReactNode {
  return (
    <div key={state.pageKey} className={styles.page} data-fullscreen-dialog={fullscreenDialog}>
      {child}
    </div>
  );
}
