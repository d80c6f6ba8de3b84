// Colours, gradients and score text shared by every leaderboard view.
import { cssColor } from '../../design-system';

export const LeaderboardColors = {
  ink: (isPremium: boolean) => (isPremium ? 0xffffffff : 0xff141428),
  secondary: (isPremium: boolean) => (isPremium ? 0xffccd9e2 : 0xff4f6f87),
  navy: 0xff0e1b36,
  red: 0xffe30613,
  darkRed: 0xff8a1002,
} as const;

export function leaderboardDefaultRowBackground(isPremium: boolean, index: number): number {
  if (index % 2 === 0) return isPremium ? 0xff0e1b36 : 0xffffffff;
  return isPremium ? 0xff232841 : 0xfff2f5f8;
}

export const standardHighlightGradient = `linear-gradient(to right, ${cssColor(0xffffffff)} 0%, ${cssColor(0xfff2f5f8)} 12%, ${cssColor(0xffe30613)} 72%)`;

/** The premium highlight as a CSS background. */
export function premiumTopThreeCardDecoration(): string {
  return `linear-gradient(to right, ${cssColor(0xff0e1b36)} 0%, ${cssColor(0xff1a2b4c)} 20%, ${cssColor(0xffe30613)} 75%)`;
}

export function highlightBackground(isPremium: boolean): string {
  return isPremium ? premiumTopThreeCardDecoration() : standardHighlightGradient;
}

/** Digits grouped by three from the right with no-break spaces: 1234567 → "1 234 567". */
export function formatLeaderboardScore(score: number): string {
  // The sign stays out of the grouping, so "-123" gets no space after its minus.
  const sign = score < 0 ? '-' : '';
  const text = String(Math.abs(score));
  let out = sign;
  for (let i = 0; i < text.length; i += 1) {
    if (i > 0 && (text.length - i) % 3 === 0) out += '\u00a0';
    out += text[i];
  }
  return out;
}

export function rankText(rank: number): string {
  return rank < 1 ? '-' : String(rank);
}
