// The content-type rows of this model family; the dispatch table gathers them.
import { row } from '../blocks/ContentTypeRow';
import { UManualPlayer } from './UManualPlayer';
import { UPlayer } from './UPlayer';
import { UStaff } from './UStaff';
import { USquad } from './USquad';

export const playersRows = {
  squadPage: row(USquad.fromJson),
  playerPage: row(UPlayer.fromJson),
  handballPlayerPage: row(UPlayer.fromJson),
  manualFootballPlayerSheet: row(UManualPlayer.fromJson),
  manualJudoAthlete: row(UManualPlayer.fromJson),
  manualHandballPlayerSheet: row(UManualPlayer.fromJson),
  staffPage: row(UStaff.fromJson),
};
