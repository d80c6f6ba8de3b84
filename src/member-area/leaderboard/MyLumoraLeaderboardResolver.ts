// Which leaderboards a member can pick, as the CMS configures them in promo blocks of the
// leaderboard page and the dashboard, and which one a requested id or tab label stands for.
import { KELVOVisitor, UmbracoWalker } from '../../content-access';
import {
  contentTypes,
  type UContainerItemList,
  type ULeaderboardPage,
  type UMiniLeaguesPage,
  type UMyLumoraDashboard,
  type UMyLumoraLeaderboardPromoBlock,
} from '../../content-model';
import { isJsonMap } from '../../core/json';

export interface MyLumoraLeaderboardOption {
  readonly leaderboardId: string;
  readonly label: string;
}

type Dashboard = UMyLumoraDashboard | null;
type Page = ULeaderboardPage | null;
type Block = UMyLumoraLeaderboardPromoBlock;

const blank = (text: string | null | undefined) => (text?.trim() ?? '') === '';

/**
 * Looks at the kind alone; the properties are taken on trust from the content model.
 */
function isPromoBlock(content: unknown): content is Block {
  return (
    typeof content === 'object' &&
    content !== null &&
    (content as { kind?: unknown }).kind === 'UMyLumoraLeaderboardPromoBlock'
  );
}

/** A block as the walk left it, or built from the raw JSON an item still holds. */
function asBlock(content: unknown): Block | null {
  if (isPromoBlock(content)) return content;
  // Anything with a kind is already a built model, here of another type, so it is dropped rather
  // than walked again.
  if (!isJsonMap(content) || 'kind' in content) return null;
  // The walker gets a shallow copy, so fields it sets on the top level do not land on the CMS
  // item; nested objects are still shared.
  const built: unknown = new UmbracoWalker(new KELVOVisitor(contentTypes)).walk({ ...content });
  return isPromoBlock(built) ? built : null;
}

function blocksOf(list: UContainerItemList | null | undefined): Block[] {
  // Keeps the order of the items, which the first-match rules further down depend on. A missing
  // list gives an empty array.
  return (list?.items ?? []).map((item) => asBlock(item.content)).filter((b) => b !== null);
}

function leaderboardBlocksFromPage(page: Page): Block[] {
  return blocksOf(page?.properties.leaderboards);
}

function leaderboardBlocksFromDashboard(dashboard: Dashboard): Block[] {
  return [
    ...blocksOf(dashboard?.properties.modules),
    ...blocksOf(dashboard?.properties.leaderboards),
  ];
}

function isVisibleLeaderboardBlock(block: Block): boolean {
  // Only an explicit false hides a block; a toggle that is null or absent leaves it visible.
  return block.properties.visibilityToggle !== false;
}

/** The trimmed leaderboard id of a visible block with one. */
function usableId(block: Block): string | null {
  if (!isVisibleLeaderboardBlock(block)) return null;
  const id = block.properties.liveLikeLeaderboardId?.trim() ?? '';
  return id === '' ? null : id;
}

/**
 * The tab label comes first, then the leaderboard name, then a fixed word, so the result is never
 * blank. A tab label of spaces with the name 'Cup' gives 'Cup'.
 */
function resolveTitle(block: Block): string {
  const { tabLabel, leaderboardName } = block.properties;
  if (!blank(tabLabel)) return tabLabel!.trim();
  if (!blank(leaderboardName)) return leaderboardName!.trim();
  return 'Leaderboard';
}

/**
 * Compares both names of a block, not just the one resolveTitle picks: 'full season' finds a block
 * whose option is labelled 'Season'. Ids must match exactly, labels in any letter case. The text
 * must arrive trimmed and not blank, since a blank one would match blank labels.
 */
function leaderboardIdsMatchingIdOrExactLabel(
  dashboard: Dashboard,
  page: Page,
  text: string,
): string[] {
  const lower = text.toLowerCase();
  const ids: string[] = [];
  // The dashboard is read first here, the reverse of optionsFromSources. The order decides which
  // id wins when several blocks share a name.
  for (const block of [
    ...leaderboardBlocksFromDashboard(dashboard),
    ...leaderboardBlocksFromPage(page),
  ]) {
    const id = usableId(block);
    if (id === null) continue;
    const labels = [block.properties.tabLabel, block.properties.leaderboardName];
    const matches =
      id === text ||
      labels.some((label) => label?.trim().toLowerCase() === lower && label !== null);
    if (matches && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

export const MyLumoraLeaderboardResolver = {
  optionsFromSources(dashboard: Dashboard, page: Page): MyLumoraLeaderboardOption[] {
    const options: MyLumoraLeaderboardOption[] = [];
    // Page blocks come first, so a leaderboard configured in both places takes its position and
    // label from the page.
    for (const block of [
      ...leaderboardBlocksFromPage(page),
      ...leaderboardBlocksFromDashboard(dashboard),
    ]) {
      const id = usableId(block);
      if (id === null || options.some((o) => o.leaderboardId === id)) continue;
      options.push({ leaderboardId: id, label: resolveTitle(block) });
    }
    return options;
  },

  /** A label wins over an id that happens to equal it; an id nothing knows is kept. */
  resolveOpenedLeaderboardId(
    dashboard: Dashboard,
    page: Page,
    options: readonly MyLumoraLeaderboardOption[],
    requestedId: string,
  ): string {
    const r = requestedId.trim();
    // A blank request comes back as it was, untrimmed, before it could match anything.
    if (r === '') return requestedId;
    const lower = r.toLowerCase();
    const byId = options.filter((o) => o.leaderboardId === r);
    const byLabel = options.filter((o) => o.label.trim().toLowerCase() === lower);
    // The id wins only if no other option carries it as a label; with no label match at all, every
    // is true for the empty list. If 'lb-season' is requested while lb-week is labelled
    // 'lb-season', this check fails and the next step opens lb-week.
    if (byId.length > 0 && byLabel.every((o) => o.leaderboardId === r)) return r;
    const other = byLabel.find((o) => o.leaderboardId !== r);
    if (other !== undefined) return other.leaderboardId;
    // By now no option has matched by id or by label. What remains is a block name its option does
    // not show, so the blocks themselves are searched.
    const matching = leaderboardIdsMatchingIdOrExactLabel(dashboard, page, r);
    const isOption = (id: string) => options.some((o) => o.leaderboardId === id);
    // Prefers a match the member can also pick, then the first match of any kind, then the trimmed
    // request itself.
    return (
      matching.find((id) => id !== r && isOption(id)) ?? matching.find(isOption) ?? matching[0] ?? r
    );
  },

  /** The options with one for the selected id first, when none has it yet. */
  withSelectedLeaderboard(
    dashboard: Dashboard,
    fallbackLabel: string,
    page: Page,
    options: readonly MyLumoraLeaderboardOption[],
    selectedId: string,
  ): MyLumoraLeaderboardOption[] {
    const s = selectedId.trim();
    // Returns a new array here as well, so the caller may change the result without touching the
    // options passed in.
    if (s === '' || options.some((o) => o.leaderboardId === s)) return [...options];
    // Goes through the object's name instead of this, so the method also works when passed around
    // on its own.
    const block = MyLumoraLeaderboardResolver.findBlock(dashboard, s, page);
    return [
      { leaderboardId: s, label: block === null ? fallbackLabel : resolveTitle(block) },
      ...options,
    ];
  },

  /** Hidden blocks too: a link may open a leaderboard the CMS no longer offers. */
  findBlock(dashboard: Dashboard, leaderboardId: string, page: Page): Block | null {
    // Reads the page first, as optionsFromSources does, so the title comes from the same source as
    // an option's label would. A block without an id yields null, which equals no string.
    const id = leaderboardId.trim();
    return (
      [...leaderboardBlocksFromPage(page), ...leaderboardBlocksFromDashboard(dashboard)].find(
        (block) => (block.properties.liveLikeLeaderboardId?.trim() ?? null) === id,
      ) ?? null
    );
  },

  /** The dashboard's first visible promo block with an id, among its modules. */
  featuredBlockFromDashboard(dashboard: Dashboard): Block | null {
    return blocksOf(dashboard?.properties.modules).find((b) => usableId(b) !== null) ?? null;
  },

  // Gives null for content of another shape or an empty list, but throws when a list starts with a
  // different model, so callers need to handle both outcomes. parseDashboard behaves the same way.
  parseLeaderboardPage(content: unknown): ULeaderboardPage | null {
    return firstOfKind<ULeaderboardPage>(content, 'ULeaderboardPage');
  },

  parseDashboard(content: unknown): UMyLumoraDashboard | null {
    return firstOfKind<UMyLumoraDashboard>(content, 'UMyLumoraDashboard');
  },

  // Unlike the two parsers above, this searches the whole list for the page and gives null,
  // without throwing, when other models are all it finds.
  parseMiniLeaguesPage(content: unknown): UMiniLeaguesPage | null {
    if (kindOf(content) === 'UMiniLeaguesPage') return content as UMiniLeaguesPage;
    if (kindOf(content) !== 'UmbracoList') return null;
    const items = (content as { items: readonly unknown[] }).items;
    return (items.find((item) => kindOf(item) === 'UMiniLeaguesPage') as UMiniLeaguesPage) ?? null;
  },

  // A blank id counts as none, so callers have a single null case to handle.
  miniLeaguesParentLeaderboardId(page: UMiniLeaguesPage | null): string | null {
    const id = page?.properties.mainLeaderboardId?.trim() ?? '';
    return id === '' ? null : id;
  },
};

/**
 * Accepts any value; null and primitives give undefined, which matches none of the kinds compared
 * against.
 */
function kindOf(content: unknown): unknown {
  return typeof content === 'object' && content !== null
    ? (content as { kind?: unknown }).kind
    : undefined;
}

/** The model itself, or a list's first element, which must be that model. */
function firstOfKind<T>(content: unknown, kind: string): T | null {
  if (kindOf(content) === kind) return content as T;
  if (kindOf(content) !== 'UmbracoList') return null;
  const first = (content as { items: readonly unknown[] }).items[0];
  // An empty list means there is no content and is not an error; a first element of the wrong kind
  // is one, and throws below.
  if (first === undefined) return null;
  if (kindOf(first) !== kind) throw new Error(`Expected ${kind}, got ${String(kindOf(first))}`);
  return first as T;
}
