// The chosen team's match sheets and the universe's fixtures page (its competitions).
import {
  BaseBloc,
  type ContentLoad,
  type LanguageNotifier,
  type PageService,
} from '../../content-access';
import type { EcalSyncCoordinator } from '../../services';

export class FixtureListBloc extends BaseBloc {
  override readonly holderName = 'FixtureBloc';

  protected umbracoPath(event: ContentLoad): string {
    return event.query ?? `fixtures?id=${event.id ?? ''}&take=300`;
  }
}

/** What the fixtures tab reaches beyond its content; either may be missing from a shell under test. */
export interface FixturesPorts {
  /** Read at each render: the remote flag may change once its fetch lands. */
  readonly finalMatchId: () => string | null;
  /** Asked at the press, as the sync's registration may come later than this holder. */
  readonly calendarSync: () => Pick<EcalSyncCoordinator, 'onCtaPressed'> | null;
}

const noPorts: FixturesPorts = { finalMatchId: () => null, calendarSync: () => null };

export class FixturesPageBloc extends BaseBloc {
  override readonly holderName = 'FixturesPageBloc';

  constructor(
    languageNotifier: LanguageNotifier,
    pageService: PageService,
    readonly ports: FixturesPorts = noPorts,
  ) {
    super(languageNotifier, pageService);
  }

  protected umbracoPath(event: ContentLoad): string {
    return `fixturesPage?id=${event.id ?? ''}`;
  }
}
