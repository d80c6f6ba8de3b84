import type { ReactNode } from 'react';
import { ButtonVariants } from '../../design-system';
import '../../design-system/theme/tokens.css';
import { useT } from '../i18n';
import { ErrorOutlineIcon } from './ErrorOutlineIcon';
import { HomeButton } from './HomeButton';
// The same centred column as the error view.
import styles from './ErrorBody.module.css';

/** The view for a CMS page that does not exist. */
export function NotFoundPage(): ReactNode {
  const t = useT();
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <ErrorOutlineIcon label="Error" />
        <h1 className={styles.title}>{t('errorText')}</h1>
        <HomeButton label={t('Home')} variant={ButtonVariants.primary} />
      </div>
    </div>
  );
}
