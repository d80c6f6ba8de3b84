// The players of one team, for the squad tab.
import {
  BaseBloc,
  type ContentLoad,
  type LanguageNotifier,
  type ManualPlayerService,
  type PageService,
} from '../../content-access';
import { isContentOfKind, ManualPlayerType, type UPlayer } from '../../content-model';

/** The manual players' sheets, asked for when a team is shown; none where they are not reachable. */
export type ManualPlayers = () => Pick<ManualPlayerService, 'getManualPlayer'> | null;

export const footballPositions = ['goalkeeper', 'defender', 'midfielder', 'attacker'] as const;
export const handballPositions = ['goalkeeper', 'back', 'centerback', 'line', 'wing'] as const;

export class PlayerBloc extends BaseBloc {
  override readonly holderName = 'PlayerBloc';

  constructor(
    languageNotifier: LanguageNotifier,
    pageService: PageService,
    private readonly manualPlayers: ManualPlayers = () => null,
  ) {
    super(languageNotifier, pageService);
  }

  /** The team's manual players, who are not in its list of players; asked beside the list's load. */
  requestManualPlayers(
    isFemale: boolean,
    contentType: string,
    teamId: string,
  ): Promise<readonly UPlayer[]> {
    const service = this.manualPlayers();
    if (service === null) return Promise.resolve([]);
    return service.getManualPlayer(isFemale, teamId, ManualPlayerType.forPlayerPages(contentType));
  }

  protected umbracoPath(event: ContentLoad): string {
    const id = event.id ?? '';
    return event.contentType === 'handballPlayerPage'
      ? `handballPlayers?id=${id}&take=100`
      : `players?id=${id}&take=100`;
  }

  /** The active players of a list, by shirt number; players without one come last. */
  static activeSortedPlayersFromContent(list: { readonly items: readonly unknown[] }): UPlayer[] {
    const shown = list.items.filter(
      (item): item is UPlayer =>
        isContentOfKind(item, 'UPlayer') &&
        item.properties.careerStatus === 'active' &&
        (item.properties.playerData?.type ?? '').toLowerCase() === 'player',
    );
    const number = (player: UPlayer) =>
      player.properties.playerData?.shirtNumber ?? Number.POSITIVE_INFINITY;
    return shown.sort((a, b) => number(a) - number(b));
  }
}
