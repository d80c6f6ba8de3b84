// Which push notifications to receive: all CMS segments at once, each topic, or none. When
// notifications are asked for while the system refuses them for good, the system settings open.
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ContentLoad, ContentStateInitial, type BaseBloc } from '../../content-access';
import { BlocUtils, useBlocListener, useBlocState } from '../../core/bloc';
import { BaseAppBar, KelvoFaces, textStyle, textStyleCss } from '../../design-system';
import { ScreenViewLogger } from '../../services';
import type { NotificationCubit } from '../push-preferences/NotificationCubit';
import { ProgressIndicator } from '../settings/ProgressIndicator';
import { AllNotificationsSwitch } from './AllNotificationsSwitch';
import { GeneralNotificationsSwitch } from './GeneralNotificationsSwitch';
import { notificationSegmentsOf } from './notificationSegments';
import { NotificationTopicSwitch } from './NotificationTopicSwitch';
import { useIsMounted } from './useIsMounted';
import styles from './notificationSettings.module.css';

const headingStyle = textStyleCss(textStyle(KelvoFaces.wide, 11, 700, false, 0.15, 1.3));

export interface SettingsNotificationsPageProps {
  readonly cubit: NotificationCubit;
  /** The CMS page "app", which lists the segments. */
  readonly segments: BaseBloc;
}

export function SettingsNotificationsPage({
  cubit,
  segments,
}: SettingsNotificationsPageProps): ReactNode {
  const { t } = useTranslation();
  const isMounted = useIsMounted();
  const segmentsState = useBlocState(segments);
  useBlocState(cubit);
  useEffect(() => {
    if (segmentsState instanceof ContentStateInitial) {
      BlocUtils.safeAdd(segments, new ContentLoad({ loading: true }));
    }
  }, [segments, segmentsState]);
  useBlocListener(
    cubit,
    () => {
      void cubit
        .openAppSettings()
        .catch(() => undefined)
        .then(() => {
          if (isMounted.current) cubit.clearUserConsentPrompt();
        });
    },
    (previous, current) => !previous.needsUserConsentPrompt && current.needsUserConsentPrompt,
  );

  const { segmentIds, bulkIds, topics, isLoading } = notificationSegmentsOf(segmentsState);
  const Divider = <hr className={styles.divider} />;
  return (
    <ScreenViewLogger screenName="notifications" screenClass="settings_notifications_page">
      <div className={styles.page}>
        <BaseAppBar title={t('Notifications')} showBackButton />
        <div className={styles.body}>
          <h2 className={styles.heading} style={headingStyle}>
            {t('HomeTitle').toUpperCase()}
          </h2>
          <GeneralNotificationsSwitch
            cubit={cubit}
            bulkSegmentIds={bulkIds}
            value={cubit.hasAllNotifications(segmentIds)}
            enabled={bulkIds.length > 0}
          />
          {isLoading ? (
            <>
              {Divider}
              <ProgressIndicator />
            </>
          ) : (
            topics.length > 0 && (
              <>
                {Divider}
                {topics.map((topic) => (
                  <NotificationTopicSwitch
                    key={topic.segmentId}
                    cubit={cubit}
                    segmentId={topic.segmentId}
                    label={topic.label}
                    value={cubit.isSubscribedToSegmentId(topic.segmentId)}
                  />
                ))}
              </>
            )
          )}
          {Divider}
          <AllNotificationsSwitch cubit={cubit} />
        </div>
      </div>
    </ScreenViewLogger>
  );
}
