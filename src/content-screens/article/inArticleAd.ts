// Which in-article ad placement an article, gallery or video page asks for: its universe, read
// from its own ad universes, else its universes, else one of the settings' defaults at random.
import { isUmbracoContent } from '../../content-model';
import { AdBannerType } from '../../navigation';

export const AdUniverse = {
  all: 'all',
  mensFootball: 'mensFootball',
  womensFootball: 'womensFootball',
  handball: 'handball',
  academy: 'academy',
  esports: 'esports',
  kelvoTv: 'kelvoTv',
  club: 'club',
  judo: 'judo',
} as const;
export type AdUniverse = (typeof AdUniverse)[keyof typeof AdUniverse];

const ALIASES: ReadonlyArray<readonly [AdUniverse, readonly string[]]> = [
  [
    'mensFootball',
    ["men's football", 'mens football', 'first team', 'first_team', 'équipe première', '2079617'],
  ],
  [
    'womensFootball',
    ["women's football", 'womens football', 'women team', 'women_team', 'woman', '2079618'],
  ],
  [
    'handball',
    ['handball', "men's handball", 'mens handball', 'men handball', 'handball masculin', '2079619'],
  ],
  ['academy', ['academy', 'formation', '2079621']],
  ['esports', ['esports', 'e-sports']],
  ['kelvoTv', ['kelvo tv', 'kelvotv', 'kelvo_tv']],
  ['club', ['club']],
  ['judo', ['judo']],
];

export function adUniverseFromName(name: string | null | undefined): AdUniverse {
  if (typeof name !== 'string') return 'all';
  const text = name
    .trim()
    .toLowerCase()
    .replace(/[\u2018\u2019]/g, "'");
  return ALIASES.find(([, texts]) => texts.includes(text))?.[0] ?? 'all';
}

/** Only the first entry counts: a text, or a universe document by its name. */
export function adUniverseFromList(list: readonly unknown[] | null | undefined): AdUniverse {
  const first: unknown = list?.[0];
  if (first === undefined) return 'all';
  if (typeof first === 'string') return adUniverseFromName(first);
  if (isUmbracoContent(first) || (typeof first === 'object' && first !== null)) {
    const name = (first as { readonly name?: unknown }).name;
    return adUniverseFromName(typeof name === 'string' ? name : null);
  }
  return 'all';
}

export function resolveForInArticleAd(
  universes: readonly unknown[] | null,
  defaults: readonly string[] | null,
  universeForThisArticle: readonly string[] | null,
  random: () => number = Math.random,
): AdUniverse {
  if (universeForThisArticle !== null && universeForThisArticle.length > 0) {
    return adUniverseFromList(universeForThisArticle);
  }
  if (universes !== null && universes.length > 0) return adUniverseFromList(universes);
  if (defaults === null || defaults.length === 0) return 'all';
  return adUniverseFromName(defaults[Math.floor(random() * defaults.length)]);
}

export function articleIsHandball(
  universes: readonly unknown[] | null,
  universeForThisArticle: readonly string[] | null,
): boolean {
  if (universeForThisArticle !== null && universeForThisArticle.length > 0) {
    if (adUniverseFromList(universeForThisArticle) === 'handball') return true;
  }
  return adUniverseFromList(universes) === 'handball';
}

const IN_ARTICLE: Readonly<Record<AdUniverse, AdBannerType>> = {
  all: AdBannerType.inArticle,
  mensFootball: AdBannerType.inArticleFirstTeam,
  womensFootball: AdBannerType.inArticleWomenTeam,
  handball: AdBannerType.inArticleHandball,
  academy: AdBannerType.inArticleAcademy,
  esports: AdBannerType.inArticleEsports,
  kelvoTv: AdBannerType.inArticle,
  club: AdBannerType.inArticleClub,
  judo: AdBannerType.inArticleJudo,
};

export function inArticlePlacement(universe: AdUniverse): AdBannerType {
  return IN_ARTICLE[universe];
}
