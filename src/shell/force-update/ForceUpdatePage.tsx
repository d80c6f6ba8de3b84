// The page that pins the app while the installed version is too old: a looping clip under the
// club logo, and a button to the store. On first launch it takes over from the start-up intro.
import { useEffect, useState, type ReactNode } from 'react';
import { HtmlVideoPlayer, type VideoPlayerController } from '../../core/platform/video';
import {
  afterNextFrame,
  ButtonSizes,
  ButtonVariants,
  PrimaryButton,
  KelvoLogoIntro,
  useMountedVideo,
  type KelvoLogoIntroData,
} from '../../design-system';
import { useT } from '../i18n';
import { useIntroPlayback } from '../intro';
import { openStoreListing } from './openStoreListing';
import styles from './ForceUpdatePage.module.css';

export const FORCE_UPDATE_CLIP = 'assets/backgrounds/onboarding.mp4';
export const CONTENT_DELAY_MS = 500;

const logo: KelvoLogoIntroData = { first: true, second: false, third: false };

export interface ForceUpdatePageProps {
  readonly createPlayer?: () => VideoPlayerController;
  readonly onOpenStore?: () => Promise<void>;
}

const packagedPlayer = () => new HtmlVideoPlayer(FORCE_UPDATE_CLIP, { mixWithOthers: true });

/**
 * Runs the clip and the content on separate tracks: the clip starts when the player is ready, the
 * content appears on a fixed timer, so the button to the store shows even if the clip fails.
 */
export function ForceUpdatePage({
  createPlayer = packagedPlayer,
  onOpenStore = openStoreListing,
}: ForceUpdatePageProps): ReactNode {
  const t = useT();
  // The function itself is passed, so React calls it for the initial state only. Later renders
  // keep this player, even when a different createPlayer arrives.
  const [player] = useState(createPlayer);
  const [isContentVisible, setContentVisible] = useState(false);

  useEffect(() => {
    // Initialising is asynchronous and can finish after the page has gone. The flag then keeps
    // setLooping and play away from a player the cleanup has already disposed.
    let isMounted = true;
    player
      .initialize()
      .then(async () => {
        if (!isMounted) return;
        await player.setLooping(true);
        await player.play();
      })
      .catch(() => undefined);
    const timer = setTimeout(() => setContentVisible(true), CONTENT_DELAY_MS);
    return () => {
      isMounted = false;
      clearTimeout(timer);
      void player.dispose();
    };
  }, [player]);

  useHostedIntro();

  return (
    <div className={styles.page}>
      <div className={styles.picture} aria-hidden="true" />
      <VideoSurface player={player} />
      <KelvoLogoIntro data={logo} />
      <div
        className={styles.content}
        data-visible={isContentVisible}
        aria-hidden={!isContentVisible}
      >
        <h1 className={styles.title}>{t('UpdateRequiredTitle')}</h1>
        <p className={styles.description}>{t('UpdateRequiredDescription')}</p>
        <PrimaryButton
          label={t('UpdateRequiredCTA')}
          size={ButtonSizes.m}
          variant={ButtonVariants.primary}
          onPressed={() => void onOpenStore()}
        />
      </div>
    </div>
  );
}

/** Marks the welcome content ready and hides the intro once it has settled. */
function useHostedIntro(): void {
  const intro = useIntroPlayback();
  // Read only to be a dependency of the second effect. The intro object can stay the same while
  // its state changes, and without this value such a change would not make the effect look at
  // isSettled again.
  const introState = intro?.state;
  useEffect(() => {
    // Without a playback to take over from, there is nothing to mark or hide.
    if (intro === undefined) return;
    return afterNextFrame(() => intro.markWelcomeContentReady());
  }, [intro]);
  useEffect(() => {
    if (intro === undefined || !intro.isSettled || !intro.introVisible) return;
    return afterNextFrame(() => {
      // Checked again because the callback runs a frame later, and the intro may have been hidden
      // in the meantime.
      if (intro.introVisible) intro.hideIntro();
    });
  }, [intro, introState]);
}

function VideoSurface({ player }: { readonly player: VideoPlayerController }): ReactNode {
  const host = useMountedVideo(player, styles.video);
  return <div ref={host} className={styles.surface} data-key="video" aria-hidden="true" />;
}
