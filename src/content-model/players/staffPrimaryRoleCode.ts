import { getPlayerPosition } from './playerPosition';
import type { UPlayerData } from './UPlayerData';

/** A staff member's role code: the position, else the type, trimmed and lower-cased. */
export function staffPrimaryRoleCode(playerData: UPlayerData | null): string {
  if (playerData === null) return '';
  const position = playerData.position?.trim() ?? '';
  const role = position !== '' ? position : (playerData.type?.trim() ?? '');
  return getPlayerPosition(role.toLowerCase()) ?? '';
}
