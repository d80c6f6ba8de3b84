// The member area's stand-in until the account subsystem registers its pre-connector page: it
// leads to the profile editor.
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import { ButtonSizes, ButtonVariants, PrimaryButton } from '../../design-system';
import { useMaybeScreenPorts } from '../../navigation';

export function PreConnectorStandIn(): ReactNode {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const editor = useMaybeScreenPorts()?.locationOfRoute('updateProfileModal') ?? null;
  return (
    <section aria-label={t('MyLumora')} style={{ padding: 24 }}>
      <p>{t('authVedorizuBannerDescription')}</p>
      {editor !== null && (
        <PrimaryButton
          label={t('Continue')}
          size={ButtonSizes.wide}
          variant={ButtonVariants.primaryNoRadius}
          onPressed={() => void navigate(editor)}
        />
      )}
    </section>
  );
}
