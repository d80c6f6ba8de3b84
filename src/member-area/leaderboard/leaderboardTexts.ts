// The dictionary texts of the leaderboards, with English stand-ins for keys the dictionary lacks.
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

export function useLeaderboardText(): LeaderboardText {
  const { t } = useTranslation();
  return (key) => pickText(t(key), key);
}

/** "Global ranking(s)" is shown under the app's own word for a leaderboard. */
export function localizedLeaderboardTitle(title: string, text: LeaderboardText): string {
  const lower = title.trim().toLowerCase();
  return lower === 'global ranking' || lower === 'global rankings' ? text('leaderboard') : title;
}
