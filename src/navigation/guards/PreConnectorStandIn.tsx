// The page a member sees before the engagement setup is done. The account subsystem's own
// pre-connector page replaces it when it lands; until then it leads to the profile editor.
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import { BaseAppBar, ButtonSizes, ButtonVariants, PrimaryButton } from '../../design-system';
import { useMaybeScreenPorts } from '../ScreenPorts';
import styles from './guard.module.css';

export function PreConnectorStandIn(): ReactNode {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const editor = useMaybeScreenPorts()?.locationOfRoute('updateProfileModal') ?? null;
  return (
    <>
      <BaseAppBar showBackButton />
      <div className={styles.preConnector}>
        <h1>{t('Play zone')}</h1>
        <p>{t('authVedorizuBannerDescription')}</p>
        {editor !== null && (
          <PrimaryButton
            label={t('Continue')}
            size={ButtonSizes.wide}
            variant={ButtonVariants.primaryNoRadius}
            onPressed={() => void navigate(editor)}
          />
        )}
      </div>
    </>
  );
}
