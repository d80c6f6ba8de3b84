// The full-replay button of a finished match, once the CMS names a replay for it.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ULink } from '../../content-model';
import { useBlocState, useHolder } from '../../core/bloc';
import { ButtonSizes, ButtonVariants, PrimaryButton } from '../../design-system';
import { AppRoutePaths, useMaybeScreenPorts } from '../../navigation';
import { FullReplayCubit } from './FullReplayCubit';

/** The content types whose links open the content-detail page. */
const DETAIL_TYPES = new Set(['articlePage', 'gallery', 'videoDetailPage']);

export interface WatchFullReplayButtonProps {
  readonly matchId: string;
  readonly isFinished: boolean;
  /**
   * Says whether another action is shown above, which decides the top margin.
   */
  readonly isFollowingActions: boolean;
}

export function WatchFullReplayButton({
  matchId,
  isFinished,
  isFollowingActions,
}: WatchFullReplayButtonProps): ReactNode {
  const { t } = useTranslation();
  const ports = useMaybeScreenPorts();
  // The holder is keyed by both values, so a match that finishes while the page is open, or a
  // switch to another match, leads to a new request.
  const replay = useHolder(FullReplayCubit, matchId, isFinished);
  const link = useBlocState(replay);
  // Null covers a match still running, an answer still awaited and a match without a replay. The
  // return comes after the hooks, whose order React needs to stay fixed.
  if (link === null) return null;
  const label = t('watchFullReplay');
  // The press is logged first, whatever the link then leads to.
  const onPressed = () => {
    replay.logPressed(label);
    if (ULink.isInternal(link)) {
      const { destinationId, destinationType } = link;
      // An internal link without a destination ends here and opens nothing.
      if (destinationId === null || destinationType === null) return;
      // A 'gallery' link, for example, opens the article route with 'gallery' as its type hint.
      // Other internal types, and a screen without a navigator, fall through to followLink.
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
