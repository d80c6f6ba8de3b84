// The address of a hero page's muted preview, asked of the video platform once; without one, the
// video's poster clip plays instead.
import { Cubit } from '../../core/bloc';
import { jwPlayerSettings } from '../video/jwPlayerSettings';

export const posterClipOf = (videoId: string): string =>
  `${jwPlayerSettings.cdnOrigin()}/v2/media/${encodeURIComponent(videoId)}/poster.mp4?width=640`;

export class PreviewAddressCubit extends Cubit<string | null> {
  declare static readonly holderArguments: readonly [videoId: string];

  /** `ask` is null when there is no video platform to ask. */
  constructor(videoId: string, ask: ((videoId: string) => Promise<string>) | null) {
    super(null);
    if (videoId === '') return;
    const asked = ask === null ? Promise.reject(new Error('no video platform')) : ask(videoId);
    asked.then(
      (url) => !this.isClosed && this.emit(url),
      () => !this.isClosed && this.emit(posterClipOf(videoId)),
    );
  }
}
