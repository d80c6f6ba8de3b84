// The manual player sheets of one kind as player pages of one team, for squads whose players the
// master data does not hold. One unusable sheet is logged and left out; the others still show.
import { firstValueFrom } from 'rxjs';
import { typeNameOf } from '../../core/json';
import { getLogger, type Logger } from '../../core/log';
import { isContentOfKind, ManualPlayerType, type UPlayer } from '../../content-model';
import type { PageService } from '../page-service/PageService';

/** The sheets could not be had from the page stream. */
export class ManualPlayerServiceException extends Error {
  override readonly name = 'ManualPlayerServiceException';
}

export class ManualPlayerService {
  private readonly logger: Logger = getLogger('ManualPlayerService');

  constructor(private readonly pageService: Pick<PageService, 'get'>) {}

  /** The player pages of the sheets of `type` that list `mdmTeamId`, in the order they came. */
  async getManualPlayer(
    isFemale: boolean,
    mdmTeamId: string,
    type: ManualPlayerType,
  ): Promise<readonly UPlayer[]> {
    const [items, { UManualPlayer }] = await Promise.all([
      this.fetchSheets(ManualPlayerType.requestKey(type)),
      import('./playerReaders'),
    ]);
    const players: UPlayer[] = [];
    for (const item of items) {
      if (!isContentOfKind(item, 'UManualPlayer')) {
        this.logger.warning(`Skipped a manual player that is not a sheet: ${typeNameOf(item)}`);
        continue;
      }
      if (item.properties.mdmTeam?.includes(mdmTeamId) !== true) continue;
      try {
        players.push(UManualPlayer.buildUPlayer(item, isFemale));
      } catch (error) {
        this.logger.warning(`Skipped manual player ${item.id}: ${String(error)}`);
      }
    }
    return players;
  }

  private async fetchSheets(key: string): Promise<readonly unknown[]> {
    let failure: unknown;
    try {
      const event = await firstValueFrom(this.pageService.get(key));
      if ('error' in event) failure = event.error;
      else if (isContentOfKind(event.data, 'UmbracoList')) return event.data.items;
      else failure = new TypeError(`Expected a list, got ${event.data.kind}`);
    } catch (error) {
      failure = error;
    }
    const message = `Error fetching manual players: ${String(failure)}`;
    this.logger.error(message);
    throw new ManualPlayerServiceException(message);
  }
}
