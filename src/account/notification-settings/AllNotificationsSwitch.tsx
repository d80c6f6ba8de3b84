import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../core/bloc';
import { getLogger } from '../../core/log';
import type { NotificationCubit } from '../push-preferences/NotificationCubit';
import { SwitchRow } from './SwitchRow';

const log = getLogger('SettingsNotificationsPage');

/** The receive-nothing switch: on while notifications are off. */
export function AllNotificationsSwitch({
  cubit,
}: {
  readonly cubit: NotificationCubit;
}): ReactNode {
  const { t } = useTranslation();
  const { isSubscribedToNotifications } = useBlocState(cubit);
  return (
    <SwitchRow
      title={t('NoNotifications')}
      value={!isSubscribedToNotifications}
      onChanged={(next) => {
        cubit.setIsSubscribedToNotifications(!next).catch((error: unknown) => {
          log.error('Changing the notifications failed:', error);
        });
      }}
    />
  );
}
