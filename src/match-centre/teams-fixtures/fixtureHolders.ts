// The chosen team's match sheets and the universe's fixtures page (its competitions).
import { BaseBloc, type ContentLoad } from '../../content-access';

export class FixtureListBloc extends BaseBloc {
  override readonly holderName = 'FixtureBloc';

  protected umbracoPath(event: ContentLoad): string {
    return event.query ?? `fixtures?id=${event.id ?? ''}&take=300`;
  }
}

export class FixturesPageBloc extends BaseBloc {
  override readonly holderName = 'FixturesPageBloc';

  protected umbracoPath(event: ContentLoad): string {
    return `fixturesPage?id=${event.id ?? ''}`;
  }
}
