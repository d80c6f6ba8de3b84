// This model family's part of the content model's public surface.
export { ManualPlayerType } from './ManualPlayerType';
export { Player, createProfile } from './Player';
export type { PlayerDetails } from './Player';
export { PlayerStatus } from './PlayerStatus';
export { buildDomainPlayer } from './buildDomainPlayer';
export {
  getManualPlayerPosition,
  getPlayerPosition,
  translatedPlayerLabel,
} from './playerPosition';
export { staffPrimaryRoleCode } from './staffPrimaryRoleCode';
export { PlayerIdFormatError, UManualPlayer, UManualPlayerProperties } from './UManualPlayer';
export { UPlayer, UPlayerProperties } from './UPlayer';
export { UNationalityItem, UPlayerData } from './UPlayerData';
export { UStaff } from './UStaff';
export { USquad, USquadProperties } from './USquad';
