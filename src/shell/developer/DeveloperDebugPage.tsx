// The app-information page for testers: the version line and, in the uat flavor only, the
// switches the features give testers (the match centre's debug tab).
import { useId, type ReactNode } from 'react';
import { useBlocState } from '../../core/bloc';
import { locator } from '../../core/di';
import { KELVOSwitch } from '../../design-system';
import type { TesterSwitch, TesterToggle } from '../../navigation';
import { AppConfig, AppFlavor } from '../../content-access';
import { AppDebugInfo } from '../errors/AppDebugInfo';
import { features } from '../features/features';
import { useT } from '../i18n';
import { DeveloperPageLayout } from './DeveloperPageLayout';
import styles from './DeveloperPageLayout.module.css';

const testerSwitches: readonly TesterSwitch[] = features.flatMap(
  (feature) => feature.testerSwitches ?? [],
);

export function DeveloperDebugPage(): ReactNode {
  const t = useT();
  const isUat = locator.get(AppConfig).flavor === AppFlavor.uat;
  return (
    <DeveloperPageLayout title={t('AppInfo')}>
      <AppDebugInfo />
      {isUat &&
        testerSwitches.map((row) => (
          <TesterSwitchRow key={row.label} row={row} toggle={row.toggle(locator)} />
        ))}
    </DeveloperPageLayout>
  );
}

function TesterSwitchRow({
  row,
  toggle,
}: {
  readonly row: TesterSwitch;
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
