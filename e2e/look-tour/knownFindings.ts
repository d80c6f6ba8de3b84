// What the tour finds that belongs to work under way elsewhere, one entry per finding with its
// area, so the tour stays green meanwhile. Remove an entry once its area's work has landed.

export type Area =
  | 'packaged files and keys'
  | 'development content'
  | 'layout'
  | 'media, match, member area and play zone flows'
  | 'contrast on a colour the design gives';

export interface KnownFinding {
  /** The visit, as the tour names it: the route, its sample and the persona. */
  readonly visit: string;
  /** The start of the finding's line, check first ("files: 404 /assets/..."). */
  readonly finding: string;
  readonly area: Area;
}

export const knownFindings: readonly KnownFinding[] = [
  {
    visit: 'contentDetail (an article) as guest',
    finding: 'content: 404 /umbraco/zentha/api/v1/relatedContent/GetRelated/',
    area: 'development content',
  },
  {
    visit: 'contentDetail (an article) as guest',
    finding: 'loading: still spinning: Circular progress indicator',
    area: 'development content',
  },
  {
    visit: 'contentDetail (a video page) as guest',
    finding: 'content: 404 /umbraco/zentha/api/v1/relatedContent/GetRelated/',
    area: 'development content',
  },
  {
    visit: 'contentDetail (a video page) as guest',
    finding: 'loading: still spinning: Circular progress indicator',
    area: 'development content',
  },
  {
    visit: 'explore as guest',
    finding: 'axe: label-content-name-mismatch: <button type="button" class="_heroCard_',
    area: 'layout',
  },
  {
    visit: 'shop as guest',
    finding: 'axe: label-content-name-mismatch: <button type="button" class="_heroCard_',
    area: 'layout',
  },
  {
    visit: 'matchDetail (a result) as guest',
    finding: 'media: picture /assets/bottom_nav/sound-waves.png',
    area: 'packaged files and keys',
  },
  {
    visit: 'matchDetail (a result) as guest',
    finding: 'files: 404 /assets/bottom_nav/sound-waves.png',
    area: 'packaged files and keys',
  },
  {
    visit: 'matchDetail (a result) as guest',
    finding: 'content: 404 /umbraco/zentha/api/v1/matchLiveCommentary/Get/',
    area: 'development content',
  },
  {
    visit: 'matchDetail (a result) as guest',
    finding: 'content: 404 /umbraco/zentha/api/v1/players/GetPlayersByMatchId/',
    area: 'development content',
  },
  {
    visit: 'matchDetail (the live match) as guest',
    finding: 'media: picture /assets/bottom_nav/sound-waves.png',
    area: 'packaged files and keys',
  },
  {
    visit: 'matchDetail (the live match) as guest',
    finding: 'files: 404 /assets/bottom_nav/sound-waves.png',
    area: 'packaged files and keys',
  },
  {
    visit: 'matchDetail (the live match) as guest',
    finding: 'content: 404 /umbraco/zentha/api/v1/matchLiveCommentary/Get/',
    area: 'development content',
  },
  {
    visit: 'matchDetail (the live match) as guest',
    finding: 'content: 404 /umbraco/zentha/api/v1/players/GetPlayersByMatchId/',
    area: 'development content',
  },
  {
    visit: 'matchDetail (the live match) as guest',
    finding: 'content: 404 /umbraco/zentha/api/v1/match/GetComment/',
    area: 'development content',
  },
  {
    visit: 'matchDetail (the live match) as guest',
    finding: 'raw texts: "ownGoalShort"',
    area: 'packaged files and keys',
  },
  {
    visit: 'matchDetail (the live match) as guest',
    finding: 'raw texts: "penaltyShort"',
    area: 'packaged files and keys',
  },
  {
    visit: "teamSquad (the men's team) as guest",
    finding: 'axe: color-contrast: <span class="_line_',
    area: 'layout',
  },
  {
    visit: "teamResults (the men's team) as guest",
    finding: 'axe: color-contrast: <span class="_line_',
    area: 'layout',
  },
  {
    visit: "teamStaff (the men's team) as guest",
    finding: 'axe: color-contrast: <span class="_line_',
    area: 'layout',
  },
  {
    visit: "teamHonours (the men's team) as guest",
    finding: 'axe: color-contrast: <span class="_line_',
    area: 'layout',
  },
  {
    visit: 'vedorizu as guest',
    finding: 'media: video /demo-kelvo/video/upload/kelvo/vedorizu/hero-mobile.mp4',
    area: 'development content',
  },
  {
    visit: 'vedorizu as guest',
    finding: 'loading: still spinning: Loading',
    area: 'development content',
  },
  {
    visit: 'my-lumora as member',
    finding: 'axe: color-contrast: <p style="font-family: Ondrel',
    area: 'contrast on a colour the design gives',
  },
  {
    visit: 'my-lumora as member',
    finding: 'files: 404 /demo-kelvo/image/upload/',
    area: 'development content',
  },
  {
    visit: 'my-lumora as member',
    finding:
      'content: 404 /umbraco/delivery/api/v2/content?filter=contentType%3AminiLeaguesExplanatoryModal',
    area: 'development content',
  },
  {
    visit: 'my-lumora-mini-leagues as member',
    finding: 'files: 404 /demo-kelvo/image/upload/',
    area: 'development content',
  },
  {
    visit: 'my-lumora-mini-leagues as member',
    finding:
      'content: 404 /umbraco/delivery/api/v2/content?filter=contentType%3AminiLeaguesExplanatoryModal',
    area: 'development content',
  },
  {
    visit: 'my-lumora as member',
    finding:
      'content: 404 /umbraco/delivery/api/v2/content/item/d0c50007-0007-4007-8007-d0c500000007',
    area: 'development content',
  },
  {
    visit: 'my-lumora as member',
    finding:
      'content: 404 /umbraco/delivery/api/v2/content/item/d0c50004-0004-4004-8004-d0c500000004',
    area: 'development content',
  },
  {
    visit: 'my-lumora-badges as member',
    finding: 'loading: still spinning: Loading',
    area: 'media, match, member area and play zone flows',
  },
  {
    visit: 'my-lumora-badges as member',
    finding: 'error state: ',
    area: 'media, match, member area and play zone flows',
  },
  {
    visit: 'kelvotv as guest',
    finding: 'files: 404 /assets/icons/crest_placeholder.webp',
    area: 'packaged files and keys',
  },
  {
    visit: 'kelvotv as guest',
    finding: 'media: picture /assets/icons/crest_placeholder.webp',
    area: 'packaged files and keys',
  },
  { visit: 'kelvotv as guest', finding: 'files: 404 /jw/v2/media/', area: 'development content' },
  // Its first screen keeps starting animations, so the looks come while the rows slide in.
  {
    visit: 'kelvotv as guest',
    finding: 'loading: animations still running',
    area: 'media, match, member area and play zone flows',
  },
  {
    visit: 'kelvotv as guest',
    finding: 'width: ',
    area: 'media, match, member area and play zone flows',
  },
];

export const isKnown = (visit: string, line: string): boolean =>
  knownFindings.some((known) => known.visit === visit && line.startsWith(known.finding));

/** Entries whose visit the tour does not make: a renamed route or sample. */
export const unseenKnownFindings = (visits: readonly string[]): string[] =>
  knownFindings.filter((known) => !visits.includes(known.visit)).map((known) => known.visit);
