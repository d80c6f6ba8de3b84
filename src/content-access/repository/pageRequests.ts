// The CMS request table: every request the app makes to the CMS, by key.
export interface UmbracoUriData {
  /**
   * Starts with a slash and is joined to the origin. Rows that append an id end in a slash,
   * because the id follows with no separator; a key without an id leaves the path ending there.
   */
  readonly path: string;
  /** Fixed query parameters, in order. */
  readonly query: Readonly<Record<string, string | readonly string[]>>;
  /** The key's id is appended to the path directly. */
  readonly appendId: boolean;
  /** "-" and the culture of the request language follow the path (after any id). */
  readonly appendCulture: boolean;
  /** With an id, "field:id" becomes one more `filter` value. */
  readonly filterField: string | null;
  /** With an id, "axis:id" becomes one more `fetch` value. */
  readonly fetchAxis: string | null;
  /**
   * A page read then asks for the member's token, but still goes out without an authorization
   * header when there is none.
   */
  readonly needsAuth: boolean;
  /**
   * Sends the page request as POST. Such reads are also kept out of the sharing of running
   * requests, so two likes at the same moment are two requests.
   */
  readonly isPost: boolean;
}

/**
 * Each constant from E1 to E5 nests "$all" one level deeper, and so expands linked content one
 * level further. Deeper values can make larger answers, and a page body over the size limit fails
 * the request. The brackets stay raw here and are escaped when the address is written.
 */
const E1 = 'properties[$all]';
const E2 = 'properties[$all[$all]]';
const E3 = 'properties[$all[$all[$all]]]';
const E4 = 'properties[$all[$all[$all[$all]]]]';
const E5 = 'properties[$all[$all[$all[$all[$all]]]]]';

/**
 * Selection keys have no row in the table, so their depth is exported here; it replaces any expand
 * the key itself carries.
 */
export const SELECTION_EXPAND = E3;

/**
 * checkPageAnswer compares a row's path with its own copies of this text and the next: this one
 * demands an object with an items array, ITEM a document with a text contentType, and other paths
 * accept any JSON. Changing either constant here alone would drop its rows to the loosest check.
 */
const CONTENT = '/umbraco/delivery/api/v2/content';
const ITEM = '/umbraco/delivery/api/v2/content/item/';
const V1 = '/umbraco/zentha/api/v1';
const MATCH_CENTER = '/umbraco/zentha/api/v2/MatchCenter';

/**
 * Path and query are left out because entry takes them as arguments of their own.
 */
type Options = Partial<Omit<UmbracoUriData, 'path' | 'query'>>;

/**
 * Fills in a row so that the table states only what differs: by default a GET without a token that
 * ignores the key's id.
 */
function entry(
  path: string,
  query: UmbracoUriData['query'] = {},
  options: Options = {},
): UmbracoUriData {
  // The options are spread last so that they override the defaults above them.
  return {
    path,
    query,
    appendId: false,
    appendCulture: false,
    filterField: null,
    fetchAxis: null,
    needsAuth: false,
    isPost: false,
    ...options,
  };
}

/** A listing of one content type. */
function ofType(contentType: string, extra: UmbracoUriData['query'] = {}, options: Options = {}) {
  // The filter comes first, so it also leads the query: "shop" gives filter, expand, fields. A
  // filter inside extra would replace the content type, so further conditions come through
  // filterField, which adds to the list: "series?id=5" sends contentType:videoDetailPage and then
  // series:5.
  return entry(CONTENT, { filter: `contentType:${contentType}`, ...extra }, options);
}

/**
 * Shared option sets for rows whose id belongs in the path or which need the member's token. entry
 * copies their values into each row, so one object can serve many rows.
 */
const byPath: Options = { appendId: true };
const member: Options = { needsAuth: true };
const memberPath: Options = { appendId: true, needsAuth: true };
/**
 * Used by the writes that act on one page, such as like and bookmark. The token request
 * "liveliketoken" is a POST without an id, so it spells out its own options.
 */
const memberPost: Options = { appendId: true, needsAuth: true, isPost: true };

/**
 * Rows are found by the exact name in the key, and a name entered twice would silently keep the
 * later row. An id reaches the request only through appendId, filterField or fetchAxis; a row with
 * none of them drops it. For example, "standingsPage?id=n1" sends filter=contentType:standingsPage
 * and fetch=descendants:n1.
 */
function build(): ReadonlyMap<string, UmbracoUriData> {
  return new Map<string, UmbracoUriData>([
    ['globalSettings', ofType('globalSettings', { expand: E1 })],
    ['sponsor', ofType('sponsor', { expand: E4 })],
    ['bannerBlock', ofType('bannerBlock', { expand: E1 })],
    ['home', ofType('home', { expand: E2 })],
    ['welcomeModal', ofType('welcomeModal', { expand: E1 })],
    ['livelikeEditProfileOverlay', ofType('livelikeEditProfileOverlay', { expand: E1 })],
    ['explore', ofType('explore', { expand: E3 })],
    ['app', ofType('app', { expand: E3 })],
    ['shorts', ofType('shortsDetailPage', { sort: 'updateDate:desc' })],
    ['shop', ofType('shop', { expand: E3, fields: E1 })],
    [
      'news',
      entry(
        CONTENT,
        { filter: 'news', fields: E1, sort: 'createDate:desc' },
        { filterField: 'universe' },
      ),
    ],
    ['kelvoTv', ofType('kelvoTvPage', { expand: E3 })],
    ['kelvoTvThemes', ofType('kelvoTvThemes', { expand: E3 })],
    ['kelvoTvThemesItem', entry(ITEM, { expand: E3 }, byPath)],
    [
      'kelvoTvSeriesLandingPage',
      ofType('kelvoTvSeriesLandingPage', { expand: E2 }, { filterField: 'series' }),
    ],
    ['kelvoTvSeriesLandingPageItem', entry(ITEM, { expand: E2 }, byPath)],
    [
      'series',
      ofType('videoDetailPage', { expand: E2, sort: 'createDate:desc' }, { filterField: 'series' }),
    ],
    [
      'collection',
      ofType(
        'videoDetailPage',
        { expand: E2, sort: 'createDate:desc' },
        { filterField: 'collection' },
      ),
    ],
    [
      'oldnews',
      ofType('articlePage', { fields: E1, sort: 'createDate:desc' }, { filterField: 'universe' }),
    ],
    // Restricted articles answer in full only to a member allowed to see them.
    ['article', entry(ITEM, { expand: E2, fields: E1 }, memberPath)],
    ['dictionary', entry(`${V1}/Dictionary/All`, { root: ['App', 'Shared'] })],
    ['onboardingParent', ofType('onboarding')],
    ['onboarding', entry(CONTENT, {}, { fetchAxis: 'children' })],
    ['myhub', ofType('myHubSettings')],
    ['myhubPage', ofType('myHubPage')],
    ['myContentPage', entry(CONTENT, { fetch: 'descendants:/mylumora/my-content' })],
    ['myhubRegisteredModal', ofType('registeredAccessFromNoAccount')],
    ['myhubPremiumModal', ofType('premiumAccessFromNoAccount')],
    ['myhubUpgradeToPremiumModal', ofType('premiumAccessFromRegisteredAccount')],
    ['appPremiumStaticInfo', ofType('appPremiumStaticInfo')],
    ['universes', ofType('universePage', { sort: 'sortOrder:asc' })],
    ['standingsPage', ofType('standingsPage', {}, { fetchAxis: 'descendants' })],
    ['fixturesPage', ofType('fixturesAndResultsPage', {}, { fetchAxis: 'descendants' })],
    ['match', entry(ITEM, { expand: E2, fields: E1 }, byPath)],
    ['optaStats', entry(`${V1}/match/GetStat/`, {}, byPath)],
    ['optaComments', entry(`${V1}/match/GetComment/`, {}, byPath)],
    [
      'editorialComments',
      entry(`${V1}/matchLiveCommentary/Get/`, {}, { appendId: true, appendCulture: true }),
    ],
    ['matchPlayers', entry(`${V1}/players/GetPlayersByMatchId/`, {}, byPath)],
    ['matchHighlights', entry(`${MATCH_CENTER}/GetMatchHighlights/`, {}, byPath)],
    ['matchRelatedNews', entry(`${MATCH_CENTER}/GetMatchRelatedNews/`, {}, byPath)],
    ['fixtureStrip', entry(`${V1}/FixtureStrip`)],
    ['universeAncestors', ofType('universePage', {}, { fetchAxis: 'ancestors' })],
    ['squads', ofType('squadPage', { sort: 'level:asc' })],
    ['optaStandings', entry(`${V1}/standings/Get/`, {}, byPath)],
    ['players', ofType('playerPage', {}, { filterField: 'playedInTeam' })],
    ['handballPlayers', ofType('handballPlayerPage', {}, { filterField: 'playedInTeam' })],
    ['staff', ofType('staffPage', {}, { filterField: 'playedInTeam' })],
    [
      'fixtures',
      entry(
        CONTENT,
        { filter: ['contentType:matchSheet', 'matchSeason:current'] },
        { filterField: 'matchTeam' },
      ),
    ],
    ['player', entry(ITEM, { expand: E3 }, byPath)],
    ['userinfo', entry('/umbraco/delivery/api/v1/security/member/userinfo', {}, member)],
    ['mysavedcontent', entry(`${V1}/Bookmark/GetBookmarksForMember`, {}, member)],
    ['mysavedlikes', entry(`${V1}/Like/GetLikesForMember`, {}, member)],
    ['getlikes', entry(`${V1}/Like/GetAmountOfLikesForPage/`, {}, byPath)],
    ['isliked', entry(`${V1}/Like/IsLiked/`, {}, memberPath)],
    ['like', entry(`${V1}/Like/LikePage/`, {}, memberPost)],
    ['unlike', entry(`${V1}/Like/RemoveLikeFromPageById/`, {}, memberPost)],
    ['isbookmarked', entry(`${V1}/Bookmark/IsBookmarked/`, {}, memberPath)],
    ['bookmark', entry(`${V1}/Bookmark/BookmarkPage/`, {}, memberPost)],
    ['unbookmark', entry(`${V1}/Bookmark/RemoveBookmarkFromPage/`, {}, memberPost)],
    ['selectionContent', entry(`${V1}/selections/`, {}, byPath)],
    ['relatedContent', entry(`${V1}/relatedContent/GetRelated/`, {}, byPath)],
    [
      'liveliketoken',
      entry(`${V1}/LivelikeToken/generateToken`, {}, { needsAuth: true, isPost: true }),
    ],
    ['vedorizuHome', ofType('vedorizuHomePage', { expand: E5 })],
    ['allQuizLandingPages', ofType('vedorizuQuizLandingPage', { expand: E3 })],
    ['quiz', ofType('quiz', { expand: E2 })],
    ['vedorizuQuizLandingPage', entry(ITEM, { expand: E2 }, byPath)],
    ['vedorizuPredictorLandingPage', entry(ITEM, { expand: E2 }, byPath)],
    [
      'allVedorizuPredictorLandingPage',
      ofType('vedorizuPredictorLandingPage', { expand: E3, sort: 'createDate:desc' }),
    ],
    ['weeklyFeaturedGames', ofType('weeklyFeaturedGames', { expand: E3 })],
    ['quiz-arena', ofType('vedorizuQuizArenaLandingPage', { expand: E2, sort: 'createDate:desc' })],
    ['myLumoraSettings', ofType('myLumoraSettings', { expand: E2 })],
    ['myLumoraDashboard', ofType('myLumoraDashboard', { expand: E3 })],
    ['leaderboardPage', ofType('leaderboardPage', { expand: E3 })],
    ['miniLeaguesPage', ofType('miniLeaguesPage', { expand: E2 })],
    [
      'livelikePreconnectOverlay',
      ofType('livelikePreconnectOverlay', { expand: E2, sort: 'createDate:desc' }),
    ],
    ['mylumoraBadges', ofType('overlay', { expand: E2 })],
    ['myLumoraBadgesContainer', ofType('badge', { expand: E2 })],
    ['myLumoraBadgesPage', ofType('badgesPage', { expand: E2 })],
    ['manualFootballPlayerSheet', ofType('manualFootballPlayerSheet', { expand: E2 })],
    ['manualHandballPlayerSheet', ofType('manualHandballPlayerSheet', { expand: E2 })],
    ['manualJudoAthlete', ofType('manualJudoAthlete', { expand: E2 })],
  ]);
}

/**
 * Stays null until the first lookup, then holds the one table that the address builder and the
 * answer check both read.
 */
let table: ReadonlyMap<string, UmbracoUriData> | null = null;

/** The table, built on first use. */
export function pageRequests(): ReadonlyMap<string, UmbracoUriData> {
  table ??= build();
  // Callers get the shared table itself, not a copy. buildPageAddress therefore puts the query
  // into a new Map and makes new lists when it adds a value; changing a row's list in place would
  // carry one request's id into later ones.
  return table;
}
