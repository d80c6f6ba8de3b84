// The dictionary texts of the leaderboards, with English stand-ins for keys the dictionary lacks.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

const DEFAULTS: Readonly<Record<string, string>> = {
  leaderboard: 'Leaderboard',
  leaderboardPageTitle: 'Leaderboard',
  filterLeaderboard: 'Filter leaderboard',
  posShort: 'Pos',
  user: 'User',
  xp: 'XP',
  leaderboardTopThree: 'Top 3',
  leaderboardRankTemplate: 'You are ranked {0} of {1} in {2}',
  leaderboardEmptyState: 'Play to get your rank',
  leaderboardScrollToTop: 'Scroll to top',
};

export type LeaderboardText = (key: string) => string;

/** The translation, trimmed, unless it is empty or the key itself; else the stand-in. */
export function pickText(translated: string, key: string): string {
  const trimmed = translated.trim();
  return trimmed === '' || trimmed === key ? (DEFAULTS[key] ?? key) : trimmed;
}

/** The same function until the language changes, so rows that take it can skip re-rendering. */
export function useLeaderboardText(): LeaderboardText {
  // react-i18next hands out a new `t` when the language changes.
  const { t } = useTranslation();
  return useMemo(() => (key: string) => pickText(t(key), key), [t]);
}

/** "Global ranking(s)" is shown under the app's own word for a leaderboard. */
export function localizedLeaderboardTitle(title: string, text: LeaderboardText): string {
  const lower = title.trim().toLowerCase();
  return lower === 'global ranking' || lower === 'global rankings' ? text('leaderboard') : title;
}
