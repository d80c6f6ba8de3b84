// The holders content views own: the container makes one for each view from what the view passes,
// with its first load, so that its request starts as the view first renders.
import {
  AppConfig,
  ContentLoad,
  LanguageNotifier,
  MatchService,
  PageService,
} from '../content-access';
import { registerHolder } from '../core/bloc';
import type { ServiceLocator } from '../core/di';
import { getShareSheet, type ShareSheet } from '../core/platform/share';
import { ArticleBloc } from './article/ArticleBloc';
import { FixtureStripLiveCubit } from './fixture-strip/FixtureStripLiveCubit';
import { RelatedArticlesCubit } from './related/RelatedArticlesCubit';
import { PageButtonsBloc, PageButtonsState } from './page-buttons/PageButtonsBloc';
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
    (contentId, context, ports) =>
      new PageButtonsBloc(
        contentId,
        ports.likes,
        PageButtonsState.initial(),
        context,
        ports.logins,
        ports.tracking,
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
