// The clue or reveal of a question: an image or a clip in a 16:9 box. The reveal image is fetched
// offstage while the question is open and fades in over the clue; a media failure hides the box.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppNetworkImage, NetworkVideoPlayer, rem } from '../../../../design-system';
import type { QuizMediaType } from '../../model/QuizMediaConfig';
import styles from './card.module.css';

/**
 * Each callback says whether the clip was the reveal or the clue, since the card reacts
 * differently: a clue clip leads to the answer time, a reveal clip to the slide-out.
 */
export interface QuizMediaPanelCallbacks {
  readonly onVideoReady: (isReveal: boolean) => void;
  readonly onVideoCompleted: (isReveal: boolean) => void;
  readonly onVideoError: (isReveal: boolean) => void;
}

function Picture({
  url,
  label,
  onError,
}: {
  readonly url: string;
  readonly label: string;
  /**
   * Passed only for the picture in front. The clue underneath and the offstage preload go without
   * it, so a failure of theirs does not hide the box.
   */
  readonly onError?: () => void;
}): ReactNode {
  return (
    <AppNetworkImage
      publicId={url}
      semanticLabel={label}
      fit="cover"
      aspectRatio={16 / 9}
      callbacks={onError ? { onError } : null}
    />
  );
}

export function QuizMediaPanel({
  mediaType,
  url,
  revealPreloadUrl,
  isReveal,
  callbacks,
}: {
  readonly mediaType: QuizMediaType;
  readonly url: string;
  readonly revealPreloadUrl: string | null;
  readonly isReveal: boolean;
  readonly callbacks: QuizMediaPanelCallbacks;
}): ReactNode {
  // The last clue image, noted during render while the question is open. When the reveal swaps the
  // url, this still holds the old address, so the clue can be drawn below the reveal as it fades
  // in.
  const clueImage = useRef<string | null>(null);
  if (mediaType === 'image' && !isReveal) clueImage.current = url;
  // Holds the media type and address that failed, such as "image:x", rather than a plain flag.
  // Once the url becomes y, the comparison below fails by itself and the box is back without a
  // reset.
  const [error, setError] = useState<string | null>(null);
  const [fade, setFade] = useState<{ counter: number; isFading: boolean }>({
    counter: 0,
    isFading: false,
  });
  // Starts out with the first props, so the effect's first run finds no change and a panel mounted
  // straight into a reveal does not fade.
  const previous = useRef({ mediaType, url, isReveal });

  useEffect(() => {
    const before = previous.current;
    previous.current = { mediaType, url, isReveal };
    if (before.url === url && before.mediaType === mediaType && before.isReveal === isReveal) {
      return;
    }
    // A fade is due when an image reveal begins, or when its address changes during the reveal. A
    // video reveal or a return to a clue ends a fade still under way.
    const isNewReveal =
      mediaType === 'image' && isReveal && (!before.isReveal || before.url !== url);
    // The counter is part of the wrapper's key, so a higher number mounts a new element and the
    // CSS animation starts from its beginning.
    if (isNewReveal) setFade((f) => ({ counter: f.counter + 1, isFading: true }));
    else setFade((f) => (f.isFading ? { ...f, isFading: false } : f));
  }, [mediaType, url, isReveal]);

  // The error belongs to one address: another question's media shows again.
  const isFailed = error === `${mediaType}:${url}`;
  // This return must stay below the hooks, because React needs the same hooks to run in each
  // render.
  if (isFailed || mediaType === 'text') return null;
  const markError = () => setError(`${mediaType}:${url}`);

  const box = (
    <div
      data-testid="quiz-media"
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: '16 / 9',
        borderRadius: rem(4),
        overflow: 'hidden',
        marginBottom: rem(16),
      }}
    >
      {mediaType === 'video' ? (
        <div className={styles.fill} style={{ background: '#000' }}>
          <NetworkVideoPlayer
            key={`quiz-video-${url}-${String(isReveal)}`}
            url={url}
            label={isReveal ? 'Quiz media reveal video' : 'Quiz media clue video'}
            showLoadingIndicator
            looping={false}
            fit="cover"
            onReady={() => callbacks.onVideoReady(isReveal)}
            onPlaybackCompleted={() => callbacks.onVideoCompleted(isReveal)}
            onError={() => {
              // Taking the box down is the panel's own part; the card is then told, so that it
              // stops waiting for a clip that will not play.
              markError();
              callbacks.onVideoError(isReveal);
            }}
          />
        </div>
      ) : (
        <>
          {isReveal && clueImage.current !== null && clueImage.current !== url && (
            <div className={styles.fill}>
              <Picture url={clueImage.current} label="Quiz media clue image" />
            </div>
          )}
          <div
            key={fade.isFading ? `reveal-image-${String(fade.counter)}-${url}` : url}
            className={fade.isFading ? `${styles.fill} ${styles.revealFade}` : styles.fill}
            onAnimationEnd={() => setFade((f) => ({ ...f, isFading: false }))}
          >
            <Picture
              url={url}
              label={isReveal ? 'Quiz media reveal image' : 'Quiz media clue image'}
              onError={markError}
            />
          </div>
          {!isReveal && revealPreloadUrl !== null && revealPreloadUrl !== url && (
            <div className={styles.offstage} aria-hidden="true">
              <Picture url={revealPreloadUrl} label="Quiz media reveal preloaded image" />
            </div>
          )}
        </>
      )}
    </div>
  );
  return box;
}
