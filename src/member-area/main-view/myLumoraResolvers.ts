// What the member area's header shows, read from the login, account, rewards and dashboard
// states: name, jersey number, tier line and points, and the hero's size and collapse.
import type { ContentState } from '../../content-access';
import type { UMyLumoraDashboard } from '../../content-model';
import {
  LiveLikeAccountSuccess,
  normalizeLiveLikeJerseyNumber,
  readLiveLikeJerseyNumber,
  type LiveLikeAccountState,
  type LoginStateView,
} from '../../services';
import { heroSize } from '../member-hero/jerseyText';
import { MyLumoraDashboardState } from '../loaders/MyLumoraDashboardBloc';
import type { RewardsState } from '../rewards/RewardsState';

/**
 * The height that remains when the hero is fully collapsed; heroCollapse takes it off the open
 * height to get the scroll range.
 */
export const STICKY_HEADER_HEIGHT = 86;

export const MyLumoraJerseyNumberResolver = {
  resolve(
    customData: unknown,
    {
      cmsJerseyNumber,
      defaultJerseyNumber,
    }: { readonly cmsJerseyNumber: unknown; readonly defaultJerseyNumber: unknown },
  ): string {
    // The member's own number goes first, then the CMS value, then the default. A helper that
    // finds no valid number has to give null or undefined for the next one to be tried; a
    // translation that merely returns its key, such as 'shirtKey', is passed over this way.
    return (
      readLiveLikeJerseyNumber(customData) ??
      normalizeLiveLikeJerseyNumber(cmsJerseyNumber) ??
      normalizeLiveLikeJerseyNumber(defaultJerseyNumber) ??
      '10'
    );
  },
};

/** The dashboard of a loaded dashboard state whose content is a list; a bare one gives none. */
export function resolveDashboardContent(dashboard: ContentState): UMyLumoraDashboard | null {
  if (!(dashboard instanceof MyLumoraDashboardState)) return null;
  const content = dashboard.content;
  if (content?.kind !== 'UmbracoList') return null;
  // The list may be empty, so the first item can be undefined. Items after the first are not
  // looked at.
  const first = content.items[0] as { readonly kind?: unknown } | undefined;
  return first?.kind === 'UMyLumoraDashboard' ? (first as UMyLumoraDashboard) : null;
}

/**
 * While the rewards are not loaded, and for a tier with a blank name, the line reads 'Pro'. A
 * loaded state without a current badge gives '', which the sticky header takes as no line at all.
 */
export function resolveTierLabel(rewards: RewardsState): string {
  if (rewards.kind !== 'RewardsLoaded') return 'Pro';
  const { currentBadge } = rewards.progress;
  if (currentBadge === null) return '';
  const name = currentBadge.definition.name.trim();
  return name === '' ? 'Pro' : name;
}

/**
 * The account's nickname comes before the login's display name, and 'KELVO' is the last resort, so
 * the result is not empty.
 */
export function resolveHeroProfileName(
  account: LiveLikeAccountState,
  login: LoginStateView,
): string {
  if (account instanceof LiveLikeAccountSuccess) {
    const nickname = account.profile?.nickname.trim() ?? '';
    if (nickname !== '') return nickname.toUpperCase();
  }
  const name = (login.displayName ?? '').trim();
  // Splitting '' gives one empty word, which the filter removes; otherwise the fallback below
  // would not be reached.
  const words = name.split(/\s+/).filter((word) => word !== '');
  const last = words[words.length - 1];
  return last === undefined ? 'KELVO' : last.toUpperCase();
}

/**
 * Collects the three sources for the jersey number; the order among them is settled in
 * MyLumoraJerseyNumberResolver.
 */
export function resolveHeroSquadNumber(
  account: LiveLikeAccountState,
  dashboard: UMyLumoraDashboard | null,
  text: (key: string) => string,
): string {
  // Until the account has loaded, or when it has no profile, there is no custom data and the CMS
  // value decides.
  const customData =
    account instanceof LiveLikeAccountSuccess ? (account.profile?.customData ?? null) : null;
  // The dashboard holds the key of a translation, not the number itself. A blank key is not looked
  // up and counts as no CMS value.
  const key = dashboard?.properties.jerseyNumberDictionaryKey?.trim() ?? '';
  return MyLumoraJerseyNumberResolver.resolve(customData, {
    cmsJerseyNumber: key === '' ? null : text(key),
    defaultJerseyNumber: text('defaultJerseyNumber'),
  });
}

export const resolveHeroHeight = (screenWidth: number): number => heroSize(screenWidth).height;

/** How far the hero has collapsed (0 open, 1 pinned) and the pinned header's opacity. */
export function heroCollapse(
  shrinkOffset: number,
  maxExtent: number,
): { readonly t: number; readonly headerOpacity: number } {
  // Zero or less when the hero is no taller than the pinned header; that counts as collapsed and
  // avoids dividing by zero.
  const range = maxExtent - STICKY_HEADER_HEIGHT;
  // Clamped because the offset can lie outside the range: twice the range still gives 1, and a
  // negative offset gives 0.
  const t = range <= 0 ? 1 : Math.min(1, Math.max(0, shrinkOffset / range));
  // The header stays invisible up to 82 % of the collapse and fades in over the remaining 18 %: t
  // = 0.91 gives an opacity of about 0.5.
  return { t, headerOpacity: Math.min(1, Math.max(0, (t - 0.82) / 0.18)) };
}
