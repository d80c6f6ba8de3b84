import { MatchCenterSection } from '../routes/MatchCenterSection';

// CMS and Opta ids: letters, digits and dashes. Route ids reach request keys and socket queries.
const MATCH_ID = /^[A-Za-z0-9-]{1,64}$/;

export const isMatchId = (id: string): boolean => MATCH_ID.test(id);

const HOUR_MS = 3_600_000;

/**
 * Whether the socket is opened: the whole hours since kick-off (negative before it, truncated)
 * lie between -1 and 2, that is from under two hours before to under three hours after.
 */
export function isInConnectWindow(kickoff: Date, nowMs: number): boolean {
  const hours = Math.trunc((nowMs - kickoff.getTime()) / HOUR_MS);
  return hours >= -1 && hours <= 2;
}

/** Whether the news tab may choose to open first; only then is related news probed. */
export function newsCanChooseOpeningTab(
  section: MatchCenterSection | null,
  preMatchSection: MatchCenterSection | null,
): boolean {
  if (section !== null) return section === MatchCenterSection.stats;
  return preMatchSection === null || preMatchSection === MatchCenterSection.stats;
}
