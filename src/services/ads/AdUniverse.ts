// The club's sections as the ad server knows them, read from the CMS's universe names and ids,
// and the placement each section's slots ask for.
import { AdBannerType } from './AdBannerType';

const UNIVERSES = [
  'all',
  'mensFootball',
  'womensFootball',
  'handball',
  'academy',
  'esports',
  'kelvoTv',
  'club',
  'judo',
] as const;

export type AdUniverse = (typeof UNIVERSES)[number];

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

const HOME_FEATURED: Readonly<Record<AdUniverse, AdBannerType>> = {
  all: AdBannerType.homeFeatured,
  mensFootball: AdBannerType.homeFeaturedFirstTeam,
  womensFootball: AdBannerType.homeFeaturedWomenTeam,
  handball: AdBannerType.homeFeaturedHandball,
  academy: AdBannerType.homeFeaturedAcademy,
  esports: AdBannerType.homeFeaturedEsports,
  kelvoTv: AdBannerType.homeFeatured,
  club: AdBannerType.homeFeaturedClub,
  judo: AdBannerType.homeFeaturedJudo,
};

function fromName(name: string | null | undefined): AdUniverse {
  if (typeof name !== 'string') return 'all';
  const text = name
    .trim()
    .toLowerCase()
    .replace(/[\u2018\u2019]/g, "'");
  return ALIASES.find(([, texts]) => texts.includes(text))?.[0] ?? 'all';
}

/** A CMS universe document, or anything else that carries a name. */
function fromUniverse(universe: { readonly name?: unknown } | null | undefined): AdUniverse {
  const name = universe?.name;
  return fromName(typeof name === 'string' ? name : null);
}

/** Only the first entry counts: a text by itself, anything else by its name. */
function fromUniverseList(list: readonly unknown[] | null | undefined): AdUniverse {
  if (list === null || list === undefined || list.length === 0) return 'all';
  const first: unknown = list[0];
  if (typeof first === 'string') return fromName(first);
  try {
    return typeof first === 'object' && first !== null ? fromUniverse(first) : 'all';
  } catch {
    // A getter that throws: no name to read.
    return 'all';
  }
}

const isNotEmpty = (list: readonly unknown[] | null | undefined): list is readonly unknown[] =>
  list !== null && list !== undefined && list.length > 0;

/**
 * The article's own ad universes first, then its universes; without either, one of the settings'
 * defaults, picked anew on every call.
 */
function resolveForInArticleAd(
  universes: readonly unknown[] | null | undefined,
  defaultInArticleIds: readonly string[] | null | undefined,
  {
    universeForThisArticle,
    random = Math.random,
  }: {
    readonly universeForThisArticle?: readonly unknown[] | null;
    readonly random?: () => number;
  } = {},
): AdUniverse {
  if (isNotEmpty(universeForThisArticle)) return fromUniverseList(universeForThisArticle);
  if (isNotEmpty(universes)) return fromUniverseList(universes);
  if (!isNotEmpty(defaultInArticleIds)) return 'all';
  // The first of a shuffled copy: any one of them, equally likely.
  return fromName(defaultInArticleIds[Math.floor(random() * defaultInArticleIds.length)]);
}

function articleIsHandball(
  universes: readonly unknown[] | null | undefined,
  universeForThisArticle: readonly unknown[] | null | undefined,
): boolean {
  if (isNotEmpty(universeForThisArticle) && fromUniverseList(universeForThisArticle) === 'handball')
    return true;
  return fromUniverseList(universes) === 'handball';
}

/** Never empty: no ids ask for the generic placement. Repeated ids keep their turns. */
function newsTableBannerTypesFromIds(
  ids: readonly string[] | null | undefined,
): readonly AdBannerType[] {
  if (!isNotEmpty(ids)) return [AdBannerType.inArticle];
  return ids.map((id) => IN_ARTICLE[fromName(id)]);
}

export const AdUniverse = {
  values: UNIVERSES,
  ordinalOf: (universe: AdUniverse): number => UNIVERSES.indexOf(universe),
  fromName,
  fromUniverse,
  fromUniverseList,
  resolveForInArticleAd,
  articleIsHandball,
  newsTableBannerTypesFromIds,
  inArticleBannerType: (universe: AdUniverse): AdBannerType => IN_ARTICLE[universe],
  homeFeaturedBannerType: (universe: AdUniverse): AdBannerType => HOME_FEATURED[universe],
} as const;
