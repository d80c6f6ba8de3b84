// The full-replay button of a finished match, once the CMS names a replay for it.
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { MatchService } from '../../content-access';
import { ULink } from '../../content-model';
import { locator } from '../../core/di';
import { logErrorToCrashlytics } from '../../core/log';
import { ButtonSizes, ButtonVariants, PrimaryButton } from '../../design-system';
import { useMaybeScreenPorts, AppRoutePaths } from '../../navigation';
import { EventTrackingService } from '../../services';

/** The content types whose links open the content-detail page. */
const DETAIL_TYPES = new Set(['articlePage', 'gallery', 'videoDetailPage']);

export interface WatchFullReplayButtonProps {
  readonly matchId: string;
  readonly isFinished: boolean;
  readonly isFollowingActions: boolean;
}

export function WatchFullReplayButton({
  matchId,
  isFinished,
  isFollowingActions,
}: WatchFullReplayButtonProps): ReactNode {
  const { t } = useTranslation();
  const ports = useMaybeScreenPorts();
  const [loaded, setLoaded] = useState<{ readonly matchId: string; readonly link: ULink } | null>(
    null,
  );
  useEffect(() => {
    if (!isFinished || !locator.isRegistered(MatchService)) return;
    let isCurrent = true;
    locator
      .get(MatchService)
      .fetchFullMatchReplay(matchId)
      .then((link) => {
        if (isCurrent) setLoaded(link === null ? null : { matchId, link });
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [matchId, isFinished]);

  const link = isFinished && loaded?.matchId === matchId ? loaded.link : null;
  if (link === null) return null;
  const label = t('watchFullReplay');
  const onPressed = () => {
    if (locator.isRegistered(EventTrackingService)) {
      void locator
        .get(EventTrackingService)
        .logClickCtaEvent(label, 'full_replay', 'match_header', `match_${matchId}`)
        .catch(logErrorToCrashlytics);
    }
    if (ULink.isInternal(link)) {
      const { destinationId, destinationType } = link;
      if (destinationId === null || destinationType === null) return;
      if (DETAIL_TYPES.has(destinationType) && ports?.navigator) {
        void ports.navigator.push(AppRoutePaths.article(destinationId), {
          contentTypeHint: destinationType,
          previousPage: 'match',
        });
        return;
      }
    }
    void ports?.followLink?.(link);
  };
  return (
    <div style={{ marginTop: isFollowingActions ? 12 : 32 }} data-testid="match-watch-full-replay">
      <PrimaryButton
        label={label}
        size={ButtonSizes.m}
        variant={ButtonVariants.primaryDarkNoRadius}
        icon={0xe022}
        iconSize={16}
        width={Infinity}
        onPressed={onPressed}
      />
    </div>
  );
}
