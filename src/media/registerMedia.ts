// The media registrations the home does not need, made after the app's first frame.
import { LanguageNotifier, PageService, registerContentHolders } from '../content-access';
import type { ServiceLocator } from '../core/di';
import { MatchLiveAudio, type LateFeaturePart } from '../navigation';
import { OverlayNotificationService } from '../services';
import { KELVOTVBloc } from './club-tv/KELVOTVBloc';
import { contentHolders, ShortsBloc } from './contentHolders';
import { MediaMatchLiveAudio } from './match-audio/MediaMatchLiveAudio';
import { MiniAudioPlayerCubit } from './mini-player/MiniAudioPlayerCubit';

function registerMedia(c: ServiceLocator): void {
  c.registerLazySingleton(
    MatchLiveAudio,
    () => new MediaMatchLiveAudio(c.get(MiniAudioPlayerCubit), c.get(OverlayNotificationService)),
  );
  c.registerLazySingleton(
    KELVOTVBloc,
    () => new KELVOTVBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
  registerContentHolders(c, contentHolders);
}

export const mediaLatePart: LateFeaturePart = {
  register: registerMedia,
  appHolders: [KELVOTVBloc, ShortsBloc],
};
