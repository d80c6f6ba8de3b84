// The holders content views own: the container makes one for each view from what the view passes,
// with its first load, so that its request starts as the view first renders.
import {
  AppConfig,
  ContentLoad,
  LikesBookmarksService,
  LanguageNotifier,
  MatchService,
  PageService,
} from '../content-access';
import { registerHolder } from '../core/bloc';
import type { ServiceKey, ServiceLocator } from '../core/di';
import { getShareSheet, type ShareSheet } from '../core/platform/share';
import {
  EventTrackingService,
  OverlayNotificationService,
  SavedContentRefreshPort,
} from '../services';
import { ArticleBloc } from './article/ArticleBloc';
import { FixtureStripLiveCubit } from './fixture-strip/FixtureStripLiveCubit';
import { RelatedArticlesCubit } from './related/RelatedArticlesCubit';
import {
  PageButtonsBloc,
  PageButtonsState,
  type PageButtonsServices,
} from './page-buttons/PageButtonsBloc';
import { memberLogins } from './page-buttons/MemberLogin';
import { isCmsId } from './shared/cmsLinkTarget';

export function registerViewHolders(
  c: ServiceLocator,
  shareSheet: () => ShareSheet = getShareSheet,
): void {
  // One for each opening of the detail page, which closes it.
  registerHolder(c, ArticleBloc, (id) => {
    const bloc = new ArticleBloc(
      c.get(LanguageNotifier),
      c.get(PageService),
      c.get(AppConfig),
      shareSheet,
    );
    bloc.add(new ContentLoad({ id, loading: true }));
    return bloc;
  });
  registerHolder(
    c,
    PageButtonsBloc,
    (contentId, context, provided) =>
      new PageButtonsBloc(
        contentId,
        PageButtonsState.initial(),
        context,
        provided ?? containerPageButtonsServices(c),
      ),
  );
  registerHolder(c, RelatedArticlesCubit, (id) => new RelatedArticlesCubit(c.get(PageService), id));
  registerHolder(
    c,
    FixtureStripLiveCubit,
    (matchId, pollFrom, active, initialState) =>
      new FixtureStripLiveCubit({
        active,
        initialState,
        // The id becomes a path of the CMS: only one of the expected form is asked for.
        fetchStats: (id) =>
          isCmsId(id) ? c.get(MatchService).fetchOptaStats(id) : Promise.resolve(null),
        matchId,
        pollFrom,
      }),
  );
}

/** The page buttons' services where no test provides them; those a shell may lack are optional. */
function containerPageButtonsServices(c: ServiceLocator): PageButtonsServices {
  const optional =
    <T>(key: ServiceKey<T>) =>
    (): T | null =>
      c.isRegistered(key) ? c.get(key) : null;
  return {
    likes: c.get(LikesBookmarksService),
    logins: memberLogins(),
    tracking: optional(EventTrackingService),
    notifications: optional(OverlayNotificationService),
    savedContent: optional(SavedContentRefreshPort),
  };
}
