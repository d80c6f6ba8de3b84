// The media registrations the home does not need, made after the app's first frame.
import {
  AppConfig,
  LanguageNotifier,
  PageService,
  registerContentHolders,
} from '../content-access';
import { registerHolder } from '../core/bloc';
import type { ServiceLocator } from '../core/di';
import { MatchLiveAudio, type LateFeaturePart } from '../navigation';
import { OverlayNotificationService } from '../services';
import { KELVOTVBloc } from './club-tv/KELVOTVBloc';
import { SelectionBloc, selectionLoadOf } from './club-tv/SelectionBloc';
import {
  KelvoTvSeriesBloc,
  LoadKelvoTvSeriesContent,
  LoadKelvoTvSeriesContentByPageId,
} from './club-tv/series/KelvoTvSeriesBloc';
import {
  KelvoTvThemesBloc,
  LoadKelvoThemesContentByPageId,
} from './club-tv/themes/KelvoTvThemesBloc';
import { contentHolders, ShortsBloc } from './contentHolders';
import { MediaMatchLiveAudio } from './match-audio/MediaMatchLiveAudio';
import { MiniAudioPlayerCubit } from './mini-player/MiniAudioPlayerCubit';

/**
 * The first two registrations are lazy: their factories, and the container lookups inside them,
 * run when the object is first asked for.
 */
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
  registerViewHolders(c);
}

/** The holders club TV views own, each with its first load so that it starts as the view does. */
export function registerViewHolders(c: ServiceLocator): void {
  registerHolder(c, SelectionBloc, (block) => {
    const bloc = new SelectionBloc(c.get(LanguageNotifier), c.get(PageService));
    // Not every block yields a load. With null the bloc is returned without an event and stays in
    // its starting state.
    const load = selectionLoadOf(block);
    if (load !== null) bloc.add(load);
    return bloc;
  });
  // The load event is added before the bloc is handed out, so the view that receives it need not
  // request the content itself.
  registerHolder(c, KelvoTvThemesBloc, (id) => {
    const bloc = new KelvoTvThemesBloc(c.get(LanguageNotifier), c.get(PageService));
    bloc.add(new LoadKelvoThemesContentByPageId(id));
    return bloc;
  });
  // The same id argument can mean two things, and the flag says which: when it is true the id goes
  // out as a page id, otherwise as a content id.
  registerHolder(c, KelvoTvSeriesBloc, (id, byPageId) => {
    // The config is optional here, so its registration is checked before the lookup. The check
    // runs for each bloc created, which lets a config registered later still reach the blocs made
    // after it.
    const share = c.isRegistered(AppConfig) ? c.get(AppConfig).shareLinkBaseUrl : '';
    const bloc = new KelvoTvSeriesBloc(c.get(LanguageNotifier), c.get(PageService), share);
    bloc.add(
      byPageId ? new LoadKelvoTvSeriesContentByPageId(id) : new LoadKelvoTvSeriesContent(id),
    );
    return bloc;
  });
}

/**
 * Hands over the function without calling it; nothing above is registered until the holder of this
 * part runs it.
 */
export const mediaLatePart: LateFeaturePart = {
  register: registerMedia,
  appHolders: [KELVOTVBloc, ShortsBloc],
};
