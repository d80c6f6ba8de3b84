import type { ReactNode } from 'react';
import { AppDebugInfo } from '../errors/AppDebugInfo';
import { DeveloperPageLayout } from './DeveloperPageLayout';
import styles from './DeveloperPageLayout.module.css';

/** For testers: the version line only; it offers no clearing. */
export function SharedPreferencesResetPage(): ReactNode {
  return (
    <DeveloperPageLayout title="Reset Shared Preferences">
      <AppDebugInfo />
      <div className={styles.gap24} />
    </DeveloperPageLayout>
  );
}
