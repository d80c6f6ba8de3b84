// What the badge screens share: texts with built-in defaults, the member's premium flag, closing
// a page, and the two shared holders they follow.
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { locator } from '../../core/di';
import { useLoginState } from '../../navigation';
import { isPremiumMember } from '../../services';
import { MyLumoraBadgesBloc } from '../loaders/MyLumoraBadgesBloc';
import { RewardsCubit } from '../rewards/RewardsCubit';
import { pathTo } from '../../navigation';

/** The translation, trimmed, when it is a text of its own; otherwise the default. */
export function translatedOr(translate: (key: string) => string, key: string, fallback: string) {
  try {
    const text = translate(key).trim();
    return text !== '' && text !== key ? text : fallback;
  } catch {
    return fallback;
  }
}

export function useBadgeText(): {
  readonly t: (key: string) => string;
  readonly tr: (key: string, fallback: string) => string;
  readonly locale: string;
  readonly languageCode: string;
} {
  const { t, i18n } = useTranslation();
  const locale = i18n.language || 'en';
  return {
    t: (key) => t(key),
    tr: (key, fallback) => translatedOr((k) => t(k), key, fallback),
    locale,
    languageCode: (locale.split(/[-_]/)[0] ?? 'en').toLowerCase(),
  };
}

/** Whether the signed-in member holds the premium role. */
export const usePremiumMember = (): boolean => isPremiumMember(useLoginState());

/**
 * Whether the rewards may still come: only a member has any, so for a guest the rewards' first
 * state is all there will be. A login still settling may yet bring a member.
 */
export const useRewardsExpected = (): boolean => {
  const login = useLoginState();
  return login.isLoading || login.isLoggedIn;
};

/** Back when there is a page to go back to, else the member area. */
export function useCloseToMemberArea(): () => void {
  const navigate = useNavigate();
  return () => {
    const index = (window.history.state as { idx?: number } | null)?.idx ?? 0;
    if (index > 0) void navigate(-1);
    else void navigate(pathTo('my-lumora'));
  };
}

export interface BadgeHolders {
  readonly badges: MyLumoraBadgesBloc;
  readonly rewards: RewardsCubit;
}

export const appBadgeHolders = (): BadgeHolders => ({
  badges: locator.get(MyLumoraBadgesBloc),
  rewards: locator.get(RewardsCubit),
});
