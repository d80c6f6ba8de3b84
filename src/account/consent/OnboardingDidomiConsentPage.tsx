// A returning user whose consent is needed again sees only the consent notice, over the looping
// onboarding clip, and then goes home. Nothing is stored here.
import { useEffect, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { HtmlVideoPlayer, type VideoPlayerController } from '../../core/platform/video';
import { useMountedVideo } from '../../design-system';
import styles from './OnboardingDidomiConsent.module.css';
import { OnboardingDidomiConsent } from './OnboardingDidomiConsent';
import { pathTo } from '../../navigation';

export const ONBOARDING_CLIP = 'assets/backgrounds/onboarding.mp4';

export interface OnboardingDidomiConsentPageProps {
  readonly createPlayer?: () => VideoPlayerController;
}

const packagedPlayer = () => new HtmlVideoPlayer(ONBOARDING_CLIP, { mixWithOthers: false });

export function OnboardingDidomiConsentPage({
  createPlayer = packagedPlayer,
}: OnboardingDidomiConsentPageProps): ReactNode {
  const navigate = useNavigate();
  const [player] = useState(createPlayer);
  const [isInitialized, setInitialized] = useState(false);

  useEffect(() => {
    let isMounted = true;
    player
      .initialize()
      .then(async () => {
        if (!isMounted) return;
        setInitialized(true);
        await player.setLooping(true);
        await player.play();
      })
      // Without the clip the navy box stays; the notice works the same.
      .catch(() => undefined);
    return () => {
      isMounted = false;
      void player.dispose();
    };
  }, [player]);

  return (
    <div className={styles.page}>
      {isInitialized && <VideoSurface player={player} />}
      <div className={styles.step}>
        <OnboardingDidomiConsent
          key="didomi"
          onDone={() => void navigate(pathTo('home'), { replace: true })}
        />
      </div>
    </div>
  );
}

function VideoSurface({ player }: { readonly player: VideoPlayerController }): ReactNode {
  const host = useMountedVideo(player, styles.video);
  return <div ref={host} className={styles.surface} aria-hidden="true" />;
}
