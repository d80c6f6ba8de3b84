import { BlocUtils, type Emitter } from '../../core/bloc';
import { isJsonMap } from '../../core/json';
import { isContentOfKind, isUmbracoContent } from '../../content-model';
import {
  BaseBloc,
  ContentLoad,
  ContentStateReady,
  type ContentReset,
  type ContentState,
} from '../../content-access';

/** The master-data ids of the club's teams, used while the squads are not ready. */
export const BUILT_IN_CLUB_TEAM_IDS: readonly string[] = [
  '2b3mar72yy8d6uvat1ka6tn3r',
  'ad9ip2f3tijbv4nqaayyqqkee',
  'adn45dj48a3j627eseq9dn3v4',
];

/** The first master-data team id of a squad page, or null for anything else. */
function firstTeamIdOf(item: unknown): string | null {
  if (!isUmbracoContent(item) || (item.kind as string) !== 'USquad') return null;
  const properties = (item as { readonly properties?: unknown }).properties;
  if (!isJsonMap(properties) || !Array.isArray(properties.mdmTeam)) return null;
  const first: unknown = properties.mdmTeam[0];
  return typeof first === 'string' ? first : null;
}

/** The club's squads; a language change reloads them quietly, keeping the current ones. */
export class SquadBloc extends BaseBloc {
  // Class names do not survive the production build.
  override readonly holderName = 'SquadBloc';

  protected umbracoPath(): string {
    return 'squads';
  }

  protected override onContentReset(_event: ContentReset, _emit: Emitter<ContentState>): void {
    BlocUtils.safeAdd(this, new ContentLoad({ loading: false }));
  }

  /** The first team id of each loaded squad, in order; the built-in ids until squads are ready. */
  getKELVOTeamIds(): readonly string[] {
    const state = this.state;
    if (!(state instanceof ContentStateReady) || !isContentOfKind(state.content, 'UmbracoList')) {
      return BUILT_IN_CLUB_TEAM_IDS;
    }
    const ids = state.content.items.flatMap((item) => {
      const id = firstTeamIdOf(item);
      return id === null ? [] : [id];
    });
    // A list without a single readable squad must not leave the club without teams.
    return ids.length > 0 ? ids : BUILT_IN_CLUB_TEAM_IDS;
  }
}
