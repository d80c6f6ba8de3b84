// The app-information page for testers: the version line and, in the uat flavor only, the switch
// of the match centre's debug tab.
import { useId, type ReactNode } from 'react';
import { useBlocState } from '../../core/bloc';
import { locator } from '../../core/di';
import { KELVOSwitch } from '../../design-system';
import { MatchDebugToggleCubit } from '../../match-centre';
import { AppConfig, AppFlavor } from '../../content-access';
import { AppDebugInfo } from '../errors/AppDebugInfo';
import { useT } from '../i18n';
import { DeveloperPageLayout } from './DeveloperPageLayout';
import styles from './DeveloperPageLayout.module.css';

export function DeveloperDebugPage(): ReactNode {
  const t = useT();
  const isUat = locator.get(AppConfig).flavor === AppFlavor.uat;
  return (
    <DeveloperPageLayout title={t('AppInfo')}>
      <AppDebugInfo />
      {isUat && <MatchDebugRow toggle={locator.get(MatchDebugToggleCubit)} />}
    </DeveloperPageLayout>
  );
}

function MatchDebugRow({ toggle }: { readonly toggle: MatchDebugToggleCubit }): ReactNode {
  const isEnabled = useBlocState(toggle);
  const labelId = useId();
  return (
    <>
      <div className={styles.row}>
        <div className={styles.rowText}>
          <span id={labelId}>Enable Match Debug page</span>
          <span className={styles.hint}>
            UAT only. Resets to disabled whenever the app launches.
          </span>
        </div>
        <KELVOSwitch
          value={isEnabled}
          onChanged={(value) => toggle.setEnabled(value)}
          labelledBy={labelId}
        />
      </div>
      <div className={styles.gap24} />
    </>
  );
}
