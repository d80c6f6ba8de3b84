/*
 * Renders the home heading as two separately styled spans in one `h1`, each holding a text that is
 * upper-cased after its translation.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styles from './HomePage.module.css';

/** The two-part home title of the app bar. */
export function HomeTitle(): ReactNode {
  const { t } = useTranslation();
  return (
    <h1 className={styles.title}>
      <span className={styles.titleFirst}>{t('HomeTitleFirstPart').toUpperCase()}</span>
      <span className={styles.titleSecond}>{t('HomeTitleSecondPart').toUpperCase()}</span>
    </h1>
  );
}
