// How routes read their input: path parameters, query parameters of the location and named values
// of the navigation's extra object. Each route's screen arguments are built here.
import { ContentAccessPermission } from '../../content-model';
import { MatchCenterSection } from '../placeholders/MatchCenterSection';
import { MiniLeagueEntryAction } from '../placeholders/MiniLeagueEntryAction';
import {
  isModalAnalyticsContext,
  type ModalAnalyticsContext,
} from '../placeholders/ModalAnalyticsContext';
import type { AppRouteName } from './appRouteTable';

/** What a route's page is built from. */
export interface AppRouterState {
  readonly pathname: string;
  readonly query: URLSearchParams;
  readonly pathParameters: Readonly<Record<string, string | undefined>>;
  /** The navigation's extra values: a map from text keys to values, or anything else. */
  readonly extra: unknown;
  readonly pageKey: string;
}

export type ScreenArgument = string | number | boolean | null | ModalAnalyticsContext;
export type ScreenArguments = Readonly<Record<string, ScreenArgument>>;

/** A parameter the route's pattern declares, so the router always gives it. */
export function pathParameter(state: AppRouterState, name: string): string {
  // The fallback turns an undefined entry into empty text, so the builders below can treat every
  // path parameter as a string.
  return state.pathParameters[name] ?? '';
}

/**
 * Finds one entry of the extra, which may be a Map or a plain object. Null, arrays and primitives
 * count as holding nothing, so callers can pass whatever the navigation carried without checking
 * it first.
 */
function extraEntry(extra: unknown, key: string): unknown {
  if (extra instanceof Map) return extra.get(key);
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return undefined;
  // Own keys only: an inherited name such as 'toString' must not read as a value.
  return Object.hasOwn(extra, key) ? (extra as Record<string, unknown>)[key] : undefined;
}

/** The extra value of a key as text (true reads "true"); null when absent or null. */
export function extraValue(extra: unknown, key: string): string | null {
  const value = extraEntry(extra, key);
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  // Numbers and booleans become text here, so readers compare with 'true' or parse digits
  // whichever form the sender used.
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  // Objects and arrays come back as JSON text. JSON.stringify gives undefined for a function or a
  // symbol, which becomes null.
  return JSON.stringify(value) ?? null;
}

/**
 * Reads the raw entry, not extraValue, because the context has to stay an object; an entry that
 * fails the type check counts as absent.
 */
export function modalAnalyticsContextOf(extra: unknown): ModalAnalyticsContext | null {
  const value = extraEntry(extra, 'modalAnalyticsContext');
  return isModalAnalyticsContext(value) ? value : null;
}

const accessScopes: ReadonlyMap<string, ContentAccessPermission> = new Map([
  ['registered', ContentAccessPermission.registered],
  ['premium', ContentAccessPermission.premium],
]);

/**
 * Maps the extra's gameScope to a permission. The match is exact, so 'premium' gives premium,
 * while 'Premium', an unknown word or a missing entry gives none.
 */
export function accessScopeOf(extra: unknown): ContentAccessPermission {
  return accessScopes.get(extraValue(extra, 'gameScope') ?? '') ?? ContentAccessPermission.none;
}

/** A whole number written in decimal, or null. */
export function parseWholeNumber(text: string | null): number | null {
  // The pattern takes the whole text, with spaces around it and one sign allowed: ' +7 ' gives 7,
  // while '', '1.5' and '12px' give null. parseInt alone would read '12px' as 12.
  if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

/**
 * A missing tab and an unreadable one both give 0. The number is not limited here: 'tab=7' gives
 * 7.
 */
export function homeTabOf(query: URLSearchParams): number {
  return parseWholeNumber(query.get('tab') ?? '0') ?? 0;
}

export function myLumoraInitialTabOf(extra: unknown): number {
  const tab = parseWholeNumber(extraValue(extra, 'myLumoraInitialTab')) ?? 0;
  // Limits the tab to 0 or 1: '5' gives 1, '-3' gives 0, and missing or unreadable text has
  // already become 0.
  return Math.min(Math.max(tab, 0), 1);
}

// The router never opens the statistics section itself.
const matchSections: ReadonlyMap<string, MatchCenterSection> = new Map([
  ['news', MatchCenterSection.news],
  ['live', MatchCenterSection.live],
  ['lineup', MatchCenterSection.lineup],
]);

/**
 * Exact match on the keys above; null or an unknown name gives null, so the screen gets no
 * section.
 */
export function matchSectionOf(value: string | null): MatchCenterSection | null {
  return matchSections.get(value ?? '') ?? null;
}

const entryActions: ReadonlyMap<string, MiniLeagueEntryAction> = new Map([
  ['create', MiniLeagueEntryAction.create],
  ['join', MiniLeagueEntryAction.join],
]);

function entryActionOf(value: string | null): MiniLeagueEntryAction | null {
  // Unlike the section names, the action ignores case: 'Join' and 'join' both give join. Null
  // falls through to a key the map does not hold.
  return entryActions.get(value?.toLowerCase() ?? '') ?? null;
}

/**
 * Accepts the boolean true and the text 'true' alike; 1, 'TRUE' or a missing entry is false.
 */
const isTrue = (extra: unknown, key: string) => extraValue(extra, key) === 'true';

/**
 * The extra wins over the query's leaderboardId. Only a missing or null extra falls through, so an
 * empty text in the extra is kept; with neither given the id is empty.
 */
function miniLeagueLeaderboardId(state: AppRouterState): string {
  return (
    extraValue(state.extra, 'miniLeaguesLeaderboardId') ?? state.query.get('leaderboardId') ?? ''
  );
}

/**
 * Shared by both arcade routes, so a change here reaches the two. isAuthRequired stays text,
 * 'true' or 'false', or null when absent; a truthiness test on it would take 'false' for true.
 */
function arcadeArguments(state: AppRouterState): ScreenArguments {
  return {
    gamePath: pathParameter(state, 'path'),
    gameName: extraValue(state.extra, 'gameName'),
    isAuthRequired: extraValue(state.extra, 'isAuthRequired'),
    accessScope: accessScopeOf(state.extra),
  };
}

/**
 * Returns the builder for one membership route, with contentKind fixed when the table below is
 * made. Without analytics the modalAnalyticsContext key is left out altogether, not set to null.
 */
function becomeMemberArguments(
  contentKind: string,
  withAnalytics: boolean,
): (state: AppRouterState) => ScreenArguments {
  return (state) => ({
    contentKind,
    contentTypeHint: extraValue(state.extra, 'contentTypeHint'),
    ...(withAnalytics ? { modalAnalyticsContext: modalAnalyticsContextOf(state.extra) } : {}),
  });
}

const none = (): ScreenArguments => ({});
const byId = (state: AppRouterState): ScreenArguments => ({ id: pathParameter(state, 'id') });

/** The arguments each route gives its screen. */
export const routeScreenArguments: Readonly<
  Record<AppRouteName, (state: AppRouterState) => ScreenArguments>
> = {
  forceupdate: none,
  onboarding: none,
  welcomeModal: (state) => ({ modalAnalyticsContext: modalAnalyticsContextOf(state.extra) }),
  // Only the exact query text 'true' requires the setup; a bare 'requiredProfileSetup' or '1' does
  // not.
  updateProfileModal: (state) => ({
    requiredProfileSetup: state.query.get('requiredProfileSetup') === 'true',
    goToMemberAreaWhenDone: true,
  }),
  home: (state) => ({ tab: homeTabOf(state.query) }),
  shorts: none,
  kelvotv: none,
  kelvotv_themes: byId,
  teams: none,
  teamResults: none,
  teamSquad: none,
  teamStanding: none,
  teamStaff: none,
  teamHonours: none,
  shop: none,
  vedorizu: none,
  // Both sections go through the same lookup, so an unknown name in either becomes null and does
  // not stop the match from opening.
  matchDetail: (state) => ({
    id: pathParameter(state, 'id'),
    section: matchSectionOf(state.query.get('section')),
    preMatchSection: matchSectionOf(state.query.get('preMatchSection')),
  }),
  contentDetail: (state) => ({
    id: pathParameter(state, 'id'),
    contentTypeHint: extraValue(state.extra, 'contentTypeHint'),
    previousPage: extraValue(state.extra, 'previousPage'),
  }),
  // This route and the next pass the same id parameter; isOpenedByPageId is what tells the screen
  // which kind of id it holds.
  kelvotv_series: (state) => ({ id: pathParameter(state, 'id'), isOpenedByPageId: false }),
  kelvotv_series_page: (state) => ({ id: pathParameter(state, 'id'), isOpenedByPageId: true }),
  myApp: none,
  explore: none,
  'my-lumora': (state) => ({ initialTab: myLumoraInitialTabOf(state.extra) }),
  'my-lumora-mini-leagues': (state) => ({
    isPremium: isTrue(state.extra, 'isPremium'),
    leaderboardId: miniLeagueLeaderboardId(state),
    entryAction: entryActionOf(
      extraValue(state.extra, 'miniLeaguesAction') ?? state.query.get('action'),
    ),
    code: extraValue(state.extra, 'miniLeaguesCode') ?? state.query.get('code'),
  }),
  'my-lumora-mini-league-detail': (state) => ({
    miniLeagueId: pathParameter(state, 'miniLeagueId'),
    leaderboardId: miniLeagueLeaderboardId(state),
    isPremium: isTrue(state.extra, 'isPremium'),
  }),
  'my-lumora-badges': none,
  'my-lumora-badge-overlay': (state) => ({
    id: pathParameter(state, 'id'),
    showViewAllBadges: isTrue(state.extra, 'showViewAllBadges'),
  }),
  'vedorizu-arcade-game': arcadeArguments,
  'my-lumora-leaderboard': (state) => ({
    leaderboardId:
      extraValue(state.extra, 'leaderboardId')?.trim() || pathParameter(state, 'leaderboardId'),
    isPremium: isTrue(state.extra, 'isPremium'),
  }),
  'my-lumora-arcade-game': arcadeArguments,
  'quiz-arena': none,
  // Missing extras stay null. routeScreen relies on that for uQuizId: null there shows the error
  // page in place of the quiz.
  quiz: (state) => ({
    programId: pathParameter(state, 'programId'),
    previousPage: extraValue(state.extra, 'previousPage'),
    quizTitle: extraValue(state.extra, 'quizTitle'),
    uQuizId: extraValue(state.extra, 'uQuizId'),
    sponsorsJson: extraValue(state.extra, 'sponsorsJson'),
  }),
  // Here a missing previousPage becomes 'predictor', whereas the quiz and the content detail pass
  // null on.
  predictor: (state) => ({
    programId: pathParameter(state, 'programId'),
    contentId: pathParameter(state, 'contentId'),
    previousPage: extraValue(state.extra, 'previousPage') ?? 'predictor',
    gameName: extraValue(state.extra, 'gameName'),
    accessScope: accessScopeOf(state.extra),
  }),
  becomeAMember: becomeMemberArguments('BecomeMemberContent', true),
  becomeAPremiumMember: becomeMemberArguments('BecomePremiumContent', false),
  upgradeToAPremiumMember: becomeMemberArguments('UpgradeToPremiumContent', false),
  appPremiumStaticInfo: becomeMemberArguments('AppPremiumStaticInfoContent', true),
  settings: none,
  settingsLanguages: none,
  settingsMyProfile: none,
  settingsNotifications: none,
  settingsDebug: none,
  settingsDebugClearSharedPreferences: none,
  settingsDebugViewAuthProfile: none,
  // An absent or null contentType reads as 'playerPage'; any other value is passed on as text.
  playerDetail: (state) => ({
    id: pathParameter(state, 'id'),
    contentType: extraValue(state.extra, 'contentType') ?? 'playerPage',
    isManualPlayerFemale: isTrue(state.extra, 'isManualPlayerFemale'),
  }),
};
