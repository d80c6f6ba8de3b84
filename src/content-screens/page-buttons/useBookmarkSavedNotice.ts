// The notice after a save, whose link opens the member's saved content. Each button shows it
// under an id of its own, so a second save replaces its first notice.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '../../core/bloc';
import { useAppNavigate, pathTo } from '../../navigation';
import { OverlayNotificationDismissBehavior, OverlayNotificationVariant } from '../../services';
import { PageButtonsBookmarkNotificationHandled, type PageButtonsBloc } from './PageButtonsBloc';
import type { PageButtonsServices } from './PageButtonsServices';

/**
 * Listens for the bloc's saved flag turning from false to true and shows the notice then; other
 * state changes are ignored.
 */
export function useBookmarkSavedNotice(
  bloc: PageButtonsBloc,
  services: PageButtonsServices,
  notificationId: string,
): void {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because StrictMode runs the cleanup once and keeps the
    // ref, which would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useBlocListener(
    bloc,
    () => {
      // The service may be null, in which case nothing is shown but the bloc is still told below.
      const notifications = services.notifications();
      notifications?.dismiss(notificationId);
      notifications?.show({
        id: notificationId,
        message: t('contentSaved'),
        ctaLabel: t('goToContentLabel'),
        // The notice can outlive the view that raised it, so its link navigates only while that
        // view is mounted.
        onCta: () => {
          if (isMounted.current) {
            navigate(pathTo('my-lumora'), { state: { myLumoraInitialTab: '1' } });
          }
        },
        dismissBehavior: OverlayNotificationDismissBehavior.auto,
        variant: OverlayNotificationVariant.normal,
        isLiveRegion: true,
      });
      // Sent after each notice: the listener needs a change from false to true, so the flag must
      // be lowered before another save can be announced.
      bloc.add(new PageButtonsBookmarkNotificationHandled());
    },
    (previous, current) =>
      current.showBookmarkSavedNotification && !previous.showBookmarkSavedNotification,
  );
}
