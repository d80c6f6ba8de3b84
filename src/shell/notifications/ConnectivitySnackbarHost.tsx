// Shows the connectivity snack bar of `SnackbarService` at the bottom of the screen. Mounting it
// makes it the messenger: while none is mounted, snack bars are not shown at all.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../core/bloc';
import type { SnackbarService } from '../../services';
import styles from './ConnectivitySnackbarHost.module.css';

export function ConnectivitySnackbarHost({ service }: { readonly service: SnackbarService }) {
  const { t } = useTranslation();
  const snackbar = useBlocState(service);
  useEffect(() => service.attachHost(), [service]);

  return (
    <div role="status" aria-live="polite" className={styles.host}>
      {snackbar && (
        <div
          key={snackbar.serial}
          className={`${styles.snackbar} ${snackbar.isError ? styles.error : styles.normal}`}
        >
          {t(snackbar.message)}
        </div>
      )}
    </div>
  );
}
