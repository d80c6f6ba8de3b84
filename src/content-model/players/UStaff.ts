import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { playerFromStaffPage } from './buildDomainPlayer';
import { displayName } from './Player';
import { UPlayerProperties } from './UPlayer';

/** A staff member's page; it has the properties of a player page. */
export type UStaff = ContentNode<'UStaff', UPlayerProperties>;

export const UStaff = {
  ...contentNodeReader('UStaff', UPlayerProperties.fromJson),
  buildDomainPlayer: playerFromStaffPage,

  /** The staff card's name: nickname, else short or full first and last names. */
  fullDisplayName: (page: UStaff): string | null => {
    const data = page.properties.playerData;
    return data === null ? null : displayName(data);
  },
};
