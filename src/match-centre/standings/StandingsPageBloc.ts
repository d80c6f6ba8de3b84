// The universe's standings page: which competitions have tables.
import { BaseBloc, type ContentLoad } from '../../content-access';

export class StandingsPageBloc extends BaseBloc {
  override readonly holderName = 'StandingsPageBloc';

  protected umbracoPath(event: ContentLoad): string {
    return `standingsPage?id=${event.id ?? ''}`;
  }
}
