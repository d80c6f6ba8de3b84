// The length of one video, asked of the video platform once for the timer of a card that knows
// the video's id but not its length.
import { Cubit } from '../../core/bloc';
import { getLogger } from '../../core/log';
import type { JWPRepository } from './JWPRepository';

export type VideoMetadataState =
  | { readonly kind: 'VideoMetadataLoading' }
  | { readonly kind: 'VideoMetadataReady'; readonly mediaId: string; readonly duration: number }
  | { readonly kind: 'VideoMetadataError' };

const log = getLogger('VideoMetadataCubit');
const loading: VideoMetadataState = { kind: 'VideoMetadataLoading' };

export class VideoMetadataCubit extends Cubit<VideoMetadataState> {
  declare static readonly holderArguments: readonly [mediaId: string];

  constructor(
    readonly mediaId: string,
    private readonly repository: Pick<JWPRepository, 'getVideoMetadata'>,
  ) {
    super(loading);
  }

  /** One fetch, never retried; any failure is the error state. */
  async fetchMetadata(): Promise<void> {
    try {
      const { duration } = await this.repository.getVideoMetadata(this.mediaId);
      if (!this.isClosed)
        this.emit({ kind: 'VideoMetadataReady', mediaId: this.mediaId, duration });
    } catch (error) {
      log.debug(String(error));
      if (!this.isClosed) this.emit({ kind: 'VideoMetadataError' });
    }
  }
}

/** Makes each timer its own holder for the media id it shows. */
export class VideoMetadataCubits {
  constructor(private readonly repository: Pick<JWPRepository, 'getVideoMetadata'>) {}

  create(mediaId: string): VideoMetadataCubit {
    const cubit = new VideoMetadataCubit(mediaId, this.repository);
    void cubit.fetchMetadata();
    return cubit;
  }
}
