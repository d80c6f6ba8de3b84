// The players of one team, for the squad tab.
import { BaseBloc, type ContentLoad } from '../../content-access';
import { isContentOfKind, type UPlayer } from '../../content-model';

export const footballPositions = ['goalkeeper', 'defender', 'midfielder', 'attacker'] as const;
export const handballPositions = ['goalkeeper', 'back', 'centerback', 'line', 'wing'] as const;

export class PlayerBloc extends BaseBloc {
  override readonly holderName = 'PlayerBloc';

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
