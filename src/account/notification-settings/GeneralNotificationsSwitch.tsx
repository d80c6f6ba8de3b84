import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { getLogger } from '../../core/log';
import type { NotificationCubit } from '../push-preferences/NotificationCubit';
import { SwitchRow } from './SwitchRow';
import { useFollowedValue } from './useFollowedValue';
import { useIsMounted } from './useIsMounted';

const log = getLogger('SettingsNotificationsPage');

export interface GeneralNotificationsSwitchProps {
  readonly cubit: NotificationCubit;
  readonly bulkSegmentIds: readonly string[];
  readonly value: boolean;
  readonly enabled: boolean;
}

/** Every bulk segment at once; after a change it shows what the push service then holds. */
export function GeneralNotificationsSwitch({
  cubit,
  bulkSegmentIds,
  value,
  enabled,
}: GeneralNotificationsSwitchProps): ReactNode {
  const { t } = useTranslation();
  const [isSubscribed, setSubscribed] = useFollowedValue(value);
  const isMounted = useIsMounted();
  const change = async (next: boolean) => {
    setSubscribed(next);
    try {
      await cubit.setGeneralNotifications(next, bulkSegmentIds);
    } catch (error) {
      log.error('Changing all notifications failed:', error);
    }
    if (isMounted.current) setSubscribed(cubit.hasAllNotifications(bulkSegmentIds));
  };
  return (
    <SwitchRow
      title={t('AllNotifications')}
      subtitle={t('AllNotificationsSubtitle')}
      value={isSubscribed}
      onChanged={enabled ? (next) => void change(next) : null}
    />
  );
}
