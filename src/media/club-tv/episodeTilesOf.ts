// The tiles of a series' episode list, newest first and numbered down to 1.
import type { UVideoDetail } from '../../content-model';

export interface EpisodeListTile {
  readonly id: string;
  readonly previousPage: string;
  readonly videoId: string | null;
  readonly thumbnail: string;
  readonly headline: string;
  readonly episodeNumber: number;
  /** Whole minutes; 0 when the video gives none. */
  readonly duration: number;
}

export function episodeTilesOf(
  episodes: readonly UVideoDetail[],
  previousPage: string,
): readonly EpisodeListTile[] {
  return episodes.map((episode, index) => {
    const { properties } = episode;
    const item = properties.videoPicker?.items?.[0];
    return {
      id: episode.id,
      previousPage,
      videoId: item?.id ?? null,
      thumbnail:
        properties.image?.[0]?.publicId ?? properties.thumbnailListView?.[0]?.publicId ?? '',
      headline: properties.headline ?? '',
      episodeNumber: episodes.length - index,
      duration: Math.trunc(item?.duration ?? 0),
    };
  });
}
