// What the tour finds and keeps, one entry per finding with its reason: a text colour the design
// gives whose contrast axe faults, or a fault of a flow still open. An entry that no longer
// matches a finding of its visit fails the tour, so the list cannot outlive its findings.

export type Area = 'contrast on a colour the design gives' | 'a flow still open';

export interface KnownFinding {
  /** The visit, as the tour names it: the route, its sample and the persona. */
  readonly visit: string;
  /** The start of the finding's line, check first ("files: 404 /assets/..."). */
  readonly finding: string;
  readonly area: Area;
  /** The design's colour and where it comes from, or why the flow still shows it. */
  readonly why: string;
  /** Found on some passes only, by what its reason says: a pass without it is not stale. */
  readonly isIntermittent?: boolean;
}

const contrast = (visit: string, finding: string, why: string): KnownFinding => ({
  visit,
  finding,
  area: 'contrast on a colour the design gives',
  why,
});

const NEWS_CARD_DATE = "the news card's date line, #4f6f87, on the related list's dark page";
const SQUAD_LINES =
  "the player card's first name, #99b3c6, and the staff card's role, #4f6f87, on the squad's light rows";

export const knownFindings: readonly KnownFinding[] = [
  contrast(
    'matchDetail (a result) as guest',
    'axe: color-contrast: <span style="font-family: &quot;Ondrel Narrow&quot;',
    "the small news card's universe line, #ccd9e2, on the match news's white page",
  ),
  contrast(
    'contentDetail (a gallery) as guest',
    'axe: color-contrast: <span class="_date_',
    NEWS_CARD_DATE,
  ),
  contrast(
    'contentDetail (a video page) as guest',
    'axe: color-contrast: <span class="_date_',
    NEWS_CARD_DATE,
  ),
  ...['teamSquad', 'teamResults', 'teamStaff', 'teamHonours'].map((route) =>
    contrast(
      `${route} (the men's team) as guest`,
      'axe: color-contrast: <span class="_line_',
      SQUAD_LINES,
    ),
  ),
  contrast(
    'my-lumora as member',
    'axe: color-contrast: <p style="font-family: Ondrel',
    "the profile header's tier label, #99b3c6",
  ),
];

export const isKnown = (visit: string, line: string): boolean =>
  knownFindings.some((known) => known.visit === visit && line.startsWith(known.finding));

/** Entries of a visit that none of its findings matched: the finding has gone, so must its entry. */
export const staleKnownFindings = (visit: string, lines: readonly string[]): string[] =>
  knownFindings
    .filter((known) => known.visit === visit && known.isIntermittent !== true)
    .filter((known) => !lines.some((line) => line.startsWith(known.finding)))
    .map((known) => known.finding);

/** Entries whose visit the tour does not make: a renamed route or sample. */
export const unseenKnownFindings = (visits: readonly string[]): string[] =>
  knownFindings.filter((known) => !visits.includes(known.visit)).map((known) => known.visit);
