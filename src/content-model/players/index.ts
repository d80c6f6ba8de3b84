// This model family's part of the content model's public surface.
export { ManualPlayerType } from './ManualPlayerType';
export { Player, createProfile } from './Player';
export { PlayerStatus } from './PlayerStatus';
export { buildDomainPlayer } from './buildDomainPlayer';
export { getPlayerPosition, translatedPlayerLabel } from './playerPosition';
export { staffPrimaryRoleCode } from './staffPrimaryRoleCode';
export { UManualPlayer } from './UManualPlayer';
export { UPlayer } from './UPlayer';
export { UPlayerData } from './UPlayerData';
export { UStaff } from './UStaff';
export { USquad } from './USquad';
