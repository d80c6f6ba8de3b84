// The parts of a fixtures-page card read off a match sheet: broadcaster logos, ticketing link,
// status and whether it is the final match.
import {
  OptaMatchStatus,
  UTicketingLink,
  type MdmBroadcasterData,
  type UMatchSheet,
} from '../../content-model';
import type { MatchStatus } from './fixtureRules';

export interface BroadcasterLogo {
  readonly publicId: string;
  readonly label: string;
}

const STATUS: Readonly<Record<OptaMatchStatus, MatchStatus>> = {
  Fixture: 'upcoming',
  Postponed: 'upcoming',
  Playing: 'live',
  Played: 'finished',
  Cancelled: 'finished',
  Suspended: 'finished',
  Awarded: 'finished',
};

export const sheetStatus = (sheet: UMatchSheet): MatchStatus =>
  STATUS[OptaMatchStatus.fromString(sheet.properties.mdmMatch?.matchStatusText)];

/** Null when the sheet names no broadcasters; a CMS logo wins over the master-data one. */
export function broadcasterLogosOf(
  broadcasters: readonly MdmBroadcasterData[] | null,
): readonly BroadcasterLogo[] | null {
  if (broadcasters === null) return null;
  return broadcasters.map((b) =>
    b.logoOverride !== null
      ? { publicId: b.logoOverride.publicId, label: b.logoOverride.displayName }
      : { publicId: b.mdmBroadcasterLogo ?? b.logo ?? '', label: b.name ?? '' },
  );
}

/** The first ticketing link as an address; null when absent or unreadable. */
export const ticketingLinkOf = (sheet: UMatchSheet): string | null =>
  UTicketingLink.firstUri(sheet.properties.ticketingLink)?.href ?? null;

export const isFinalMatch = (matchId: string, finalMatchId: string | null): boolean =>
  finalMatchId !== null && finalMatchId !== '' && matchId === finalMatchId;
