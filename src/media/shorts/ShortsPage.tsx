// The "shorts" route: the short-video feed full screen, with the app's own controls over it: the title
// bar with the profile button, the like button and sound toggle, and the headline of the short
// on screen. Sending the app to the background leaves the feed for home.
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import {
  ContentLoad,
  ContentStateError,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
} from '../../content-access';
import type { UmbracoContent } from '../../content-model';
import { useBloc, useBlocState } from '../../core/bloc';
import { KelvoColors, KelvoGlyphs, KelvoIcon } from '../../design-system';
import { contentPageButtons, useScreenPorts, type LikeButtonProps, pathTo } from '../../navigation';
import { ShortsBloc } from '../contentHolders';
import { NativeFeedView } from './NativeFeedView';
import {
  getCurrentShort,
  getHeadlineFromVideoId,
  getShortsAround,
  getShortsVideoIds,
} from './shortsFeed';
import { nativeFeedChannel } from './web/feedChannel';
import styles from './ShortsPage.module.css';

export function ShortsPage(): ReactNode {
  const navigate = useNavigate();
  const [currentVideoId, setCurrentVideoId] = useState('');
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') void navigate(pathTo('home'), { replace: true });
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [navigate]);
  // The like button and headline follow the short on screen in a render that yields to the
  // swipe's frames: the new short's buttons ask for its likes and bookmark.
  const onVideoChanged = useCallback(
    (id: string) => startTransition(() => setCurrentVideoId(id)),
    [],
  );
  return <ShortsPageContent currentVideoId={currentVideoId} onVideoChanged={onVideoChanged} />;
}

function ShortsPageContent({
  currentVideoId,
  onVideoChanged,
}: {
  readonly currentVideoId: string;
  readonly onVideoChanged: (id: string) => void;
}): ReactNode {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { ErrorPage } = useScreenPorts();
  const bloc = useBloc(ShortsBloc);
  const state = useBlocState(bloc);
  const [isSoundOn, setSoundOn] = useState(true);
  const content = state instanceof ContentStateReady ? (state.content as UmbracoContent) : null;
  // The same list while the content stands, so the overlay's renders leave the feed alone.
  const ids = useMemo(() => (content === null ? [] : getShortsVideoIds(content)), [content]);

  useEffect(() => {
    if (state instanceof ContentStateInitial) bloc.add(new ContentLoad({ loading: true }));
  }, [bloc, state]);

  if (state instanceof ContentStateLoading) {
    return (
      <div className={styles.screen}>
        <div className={styles.progress}>
          <span role="progressbar" aria-label="Circular progress indicator" />
        </div>
      </div>
    );
  }
  if (state instanceof ContentStateError) {
    return (
      <ErrorPage onRetry={() => bloc.add(new ContentLoad({ loading: true }))} showReturnHome />
    );
  }
  if (content === null) return null;

  if (ids.length === 0) return <NoShortsVideos />;
  const short = getCurrentShort(content, currentVideoId);
  // The buttons of the shorts next to it are held too, hidden, so that a swipe finds its short's
  // likes in, and makes no new buttons while the feed comes back to the same shorts.
  const around = short === null ? [] : getShortsAround(content, currentVideoId);
  const PageButtons = contentPageButtons();
  const toggleSound = () => {
    const next = !isSoundOn;
    setSoundOn(next);
    void nativeFeedChannel().app.invokeMethod('setSound', { isSoundOn: next });
  };
  const openProfile = () => {
    void nativeFeedChannel().app.invokeMethod('pause');
    void navigate(pathTo('myApp'));
  };

  return (
    <div className={styles.screen}>
      <NativeFeedView videoIds={ids} onVideoChanged={onVideoChanged} />
      <div className={styles.actions}>
        {PageButtons !== null &&
          around.map((near) => (
            <div key={near.id} hidden={near !== short} style={{ width: '3.125rem' }}>
              <HeldPageButtons
                PageButtons={PageButtons}
                contentId={near.id}
                contentType={near.contentType}
              />
            </div>
          ))}
        <button
          type="button"
          className={styles.iconButton}
          onClick={toggleSound}
          aria-label="Sound"
          aria-pressed={isSoundOn}
        >
          <KelvoIcon
            glyph={isSoundOn ? KelvoGlyphs.soundOn : KelvoGlyphs.soundOff}
            size={24}
            color={KelvoColors.white}
          />
        </button>
      </div>
      <div className={styles.topBar}>
        <h1 className={styles.title}>{t('Zapping').toUpperCase()}</h1>
        <button
          type="button"
          className={styles.iconButton}
          onClick={openProfile}
          aria-label={t('A11yProfileSettings')}
          title={t('A11yProfileSettings')}
        >
          <KelvoIcon glyph={KelvoGlyphs.profile} size={24} color={KelvoColors.white} />
        </button>
      </div>
      <p className={styles.headline}>{getHeadlineFromVideoId(currentVideoId, content)}</p>
    </div>
  );
}

// A held short's buttons render again only when their short changes, not with each swipe's
// overlay render.
const HeldPageButtons = memo(function HeldPageButtons({
  PageButtons,
  contentId,
  contentType,
}: {
  readonly PageButtons: ComponentType<LikeButtonProps>;
  readonly contentId: string;
  readonly contentType: string;
}): ReactNode {
  return <PageButtons contentId={contentId} contentType={contentType} screenName="shorts" />;
});

function NoShortsVideos(): ReactNode {
  const { t } = useTranslation();
  return (
    <div className={styles.screen}>
      <div className={styles.empty}>
        <svg
          viewBox="0 0 24 24"
          width="64"
          height="64"
          aria-hidden="true"
          fill="none"
          stroke="#fff"
          strokeWidth="2"
        >
          <path d="M3 3l18 18M10.5 7H13a2 2 0 0 1 2 2v2.5l5-3.5v8M15 15v1a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h1" />
        </svg>
        <h2
          style={{ margin: '1rem 0 0', fontStyle: 'italic', fontSize: '1.375rem', fontWeight: 800 }}
        >
          {t('noShortsErrorHeading')}
        </h2>
        <p style={{ margin: 0, color: '#ccd9e2', fontSize: '0.9375rem' }}>
          {t('noShortsErrorSubHeading')}
        </p>
      </div>
    </div>
  );
}
