import { PlainContentBloc } from '../../content-access/content-state';

/** The standings page content. Its screen's own behaviour lands with that screen. */
export class StandingsPageBloc extends PlainContentBloc {
  protected readonly key = 'standingsPage';
}
