// A series' episodes, newest first, each opening its video page.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { UVideoDetail } from '../../content-model';
import { AppNetworkImage, VideoTimer, VideoTimerSize } from '../../design-system';
import { episodeTilesOf } from './episodeTilesOf';
import styles from './clubTv.module.css';
import { AppRoutePaths } from '../../navigation';

/**
 * Turns the episodes into tiles through episodeTilesOf and draws one button per tile. Tile ids
 * serve both as list keys and as the address of the page to open, so they must differ within a
 * list.
 */
export function EpisodeList({
  episodes,
  previousPage,
}: {
  readonly episodes: readonly UVideoDetail[];
  /**
   * Goes into the tiles; a click then reads the previous page from its tile, not from here.
   */
  readonly previousPage: string;
}): ReactNode {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const tiles = episodeTilesOf(episodes, previousPage);
  // Stands after the hooks, since React needs them called in the same order on every render, with
  // or without tiles. An empty list leaves no labelled but empty element behind.
  if (tiles.length === 0) return null;
  // The timer gets the tile's duration times 60, so 45 is passed as 2700. The route state carries
  // a content type hint, which tells the article route that this id is a video page.
  return (
    <ul
      aria-label={t('episodes')}
      style={{ listStyle: 'none', margin: 0, padding: '32px 0', display: 'grid', gap: 12 }}
    >
      {tiles.map((tile) => (
        <li key={tile.id}>
          <button
            type="button"
            className={styles.plainButton}
            style={{ display: 'grid', gridTemplateColumns: '1fr 2fr', gap: 16, width: '100%' }}
            onClick={() =>
              void navigate(AppRoutePaths.article(tile.id), {
                state: { contentTypeHint: 'videoDetailPage', previousPage: tile.previousPage },
              })
            }
          >
            <span
              style={{ position: 'relative', display: 'block', height: 64, overflow: 'hidden' }}
            >
              <AppNetworkImage
                publicId={tile.thumbnail}
                fit="cover"
                height={64}
                semanticLabel={tile.headline}
              />
              <span style={{ position: 'absolute', left: 0, bottom: 0 }}>
                <VideoTimer
                  size={VideoTimerSize.s}
                  duration={tile.duration * 60}
                  mediaId={tile.videoId}
                />
              </span>
            </span>
            <span style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <span style={{ fontSize: '0.8125rem', fontWeight: 600 }}>{tile.headline}</span>
              <span style={{ fontSize: '0.6875rem', color: '#ccd9e2' }}>
                {`${t('episode')} ${String(tile.episodeNumber)}`}
              </span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
