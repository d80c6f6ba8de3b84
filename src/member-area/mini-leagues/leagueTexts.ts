// The lines a league card and the detail page write from a league's numbers.
import { formatPoints } from '../shared/useMemberText';
import { fillTemplate, type MiniLeagueText } from './miniLeagueText';

/** "#2 OUT OF 5"; a member without a rank reads "-". */
export function rankOutOf(text: MiniLeagueText, rank: number | null, memberCount: number): string {
  return fillTemplate(
    text('rankOutOfTemplate', '[0] out of [1]'),
    rank === null ? '-' : `#${String(rank)}`,
    String(memberCount),
  ).toUpperCase();
}

/** The score with the locale's grouping and "XP" straight after it: 1,250XP. */
export function scoreXp(text: MiniLeagueText, score: number, locale: string): string {
  return `${formatPoints(score, locale)}${text('xp', 'xp').toUpperCase()}`;
}

/** "by Sam" when the creator's nickname is known, else null. */
export function byCreator(text: MiniLeagueText, nickname: string | null): string | null {
  const name = nickname?.trim() ?? '';
  return name === '' ? null : fillTemplate(text('byCreatorTemplate', 'by [0]'), name);
}
