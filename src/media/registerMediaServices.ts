// The media registrations made with the app: the audio broadcast, the one active video and the
// mini audio player, which the shell's frames reach from the first frame.
import { JWPRepository, LanguageNotifier } from '../content-access';
import { registerHolder } from '../core/bloc';
import type { ServiceLocator } from '../core/di';
import { audioBroadcastChannel } from '../core/platform/audio-broadcast-channel';
import { AudioOverlaySuppression, registerVideoViews, type FeatureWiring } from '../navigation';
import { ConnectivityService } from '../services';
import { AudioBroadcastService } from './audio/AudioBroadcastService';
import { deferredAudioChannel } from './audio/deferredAudioChannel';
import { JWPAudioBroadcastService } from './audio/JWPAudioBroadcastService';
import { PreviewAddressCubit } from './club-tv/PreviewAddressCubit';
import { MiniAudioPlayerCubit } from './mini-player/MiniAudioPlayerCubit';
import { ActiveJwVideoController } from './video/ActiveJwVideoController';
import { jwPlayerSettings } from './video/jwPlayerSettings';
import { mediaVideoViews } from './video/mediaVideoViews';

/** "fr-FR" and "fr" are both "fr". */
const languageCodeOf = (locale: string) => (locale.split(/[-_]/, 1)[0] ?? '').toLowerCase();

export function registerMediaServices(c: ServiceLocator, wiring: FeatureWiring): void {
  c.registerLazySingleton(
    AudioBroadcastService,
    () =>
      new JWPAudioBroadcastService(
        deferredAudioChannel(
          audioBroadcastChannel({ mediaBaseUrl: jwPlayerSettings.mediaBaseUrl }),
        ),
        () => languageCodeOf(wiring.language()),
      ),
  );
  c.registerLazySingleton(ActiveJwVideoController, () => new ActiveJwVideoController());
  c.registerLazySingleton(
    MiniAudioPlayerCubit,
    () =>
      new MiniAudioPlayerCubit(
        c.get(AudioBroadcastService),
        c.get(ActiveJwVideoController),
        c.get(ConnectivityService),
        c.get(LanguageNotifier),
      ),
  );
  c.registerLazySingleton(AudioOverlaySuppression, () => ({
    setOverlaySuppressed: (suppressed: boolean) => {
      const player = c.get(MiniAudioPlayerCubit);
      if (!player.isClosed) player.setOverlaySuppressed(suppressed);
    },
  }));
  // Club TV's hero may sit on a page shown before the late part is registered.
  registerHolder(
    c,
    PreviewAddressCubit,
    (videoId) =>
      new PreviewAddressCubit(
        videoId,
        c.isRegistered(JWPRepository) ? (id) => c.get(JWPRepository).getVideoSourceUrl(id) : null,
      ),
  );
  // The content screens place the player through this port; the player itself loads lazily.
  registerVideoViews(mediaVideoViews);
}
