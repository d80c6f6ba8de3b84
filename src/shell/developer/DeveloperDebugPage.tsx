// The app-information page for testers: the version line and, in the uat flavor only, the
// switches the features give testers (the match centre's debug tab).
import { useId, type ReactNode } from 'react';
import { useBlocState } from '../../core/bloc';
import { KELVOSwitch } from '../../design-system';
import type { TesterToggle } from '../../navigation';
import { AppDebugInfo } from '../errors/AppDebugInfo';
import { useT } from '../i18n';
import { DeveloperPageLayout } from './DeveloperPageLayout';
import { useDeveloperTools, type DeveloperSwitch } from './DeveloperTools';
import styles from './DeveloperPageLayout.module.css';

export function DeveloperDebugPage(): ReactNode {
  const t = useT();
  const { isUat, testerSwitches } = useDeveloperTools();
  return (
    <DeveloperPageLayout title={t('AppInfo')}>
      <AppDebugInfo />
      {isUat() &&
        testerSwitches.map((row) => (
          <TesterSwitchRow key={row.label} row={row} toggle={row.toggle()} />
        ))}
    </DeveloperPageLayout>
  );
}

function TesterSwitchRow({
  row,
  toggle,
}: {
  readonly row: DeveloperSwitch;
  readonly toggle: TesterToggle;
}): ReactNode {
  const isEnabled = useBlocState(toggle);
  const labelId = useId();
  return (
    <>
      <div className={styles.row}>
        <div className={styles.rowText}>
          <span id={labelId}>{row.label}</span>
          <span className={styles.hint}>{row.hint}</span>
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
