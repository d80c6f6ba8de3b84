import type { ReactNode } from 'react';
import type { NotificationCubit } from '../push-preferences/NotificationCubit';
import { SwitchRow } from './SwitchRow';
import { useFollowedValue } from './useFollowedValue';
import { useIsMounted } from './useIsMounted';

export interface NotificationTopicSwitchProps {
  readonly cubit: NotificationCubit;
  readonly segmentId: string;
  readonly label: string;
  readonly value: boolean;
}

/** One segment. After a change it shows the tags read back, so a failed change springs back. */
export function NotificationTopicSwitch({
  cubit,
  segmentId,
  label,
  value,
}: NotificationTopicSwitchProps): ReactNode {
  const [isSubscribed, setSubscribed] = useFollowedValue(value);
  const isMounted = useIsMounted();
  const change = async (next: boolean) => {
    setSubscribed(next);
    await cubit.setIsSubscribedToSegmentId(segmentId, next);
    if (isMounted.current) setSubscribed(cubit.isSubscribedToSegmentId(segmentId));
  };
  return <SwitchRow title={label} value={isSubscribed} onChanged={(next) => void change(next)} />;
}
