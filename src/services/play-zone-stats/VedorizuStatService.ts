// The play-zone catalogue the member dashboard counts: the games the dashboard shows, then every
// game the play-zone home leads to; the completion requests of its quizzes and predictors; and the
// full game pages, with sponsor logos, for the cards a dashboard block shows. Keeps no state.
import { firstValueFrom } from 'rxjs';
import type { PageService } from '../../content-access';
import {
  USponsor,
  UVedorizuArcadeGamesBlockProperties,
  isBuiltModel,
  type UMediaItem,
  type UPredictor,
  type UQuiz,
  type UVedorizuArcadeGame,
  type UmbracoContent,
  type UVedorizuArcadeGamesBlock,
  type UVedorizuCarousel,
  type UVedorizuGameBlock,
  type UVedorizuGameLandingPagePicker,
  type UVedorizuHomepage,
} from '../../content-model';
import { isJsonMap } from '../../core/json';
import {
  GameType,
  type GameCompletionRequest,
  type GameCompletionState,
} from '../engagement/GameCompletionState';
import { VedorizuStatGame, type GameLandingPage } from './VedorizuStatGame';

const HOME_KEY = 'vedorizuHome';
const SELECTION = 'selection?';
const ITEM_PATH = '/umbraco/delivery/api/v2/content/item/';
const SPONSORED_GAMES: ReadonlySet<string> = new Set([
  'UPredictor',
  'UQuiz',
  'UVedorizuArcadeGame',
]);

type PageSource = Pick<PageService, 'get'>;

const isKind = <K extends string>(value: unknown, kind: K): value is { readonly kind: K } =>
  isBuiltModel(value) && value.kind === kind;

function hasRenderableLogo(sponsor: USponsor): boolean {
  const properties = sponsor.properties;
  if (properties === null) return false;
  const image = properties.logoAlt?.[0] ?? properties.logo?.[0];
  return (image?.publicId.trim() ?? '') !== '';
}

/** A sponsor entry as a sponsor: a built one, or a plain map read as one; none otherwise. */
function asSponsor(entry: unknown): USponsor | null {
  if (isBuiltModel(entry)) return entry.kind === 'USponsor' ? (entry as USponsor) : null;
  return isJsonMap(entry) ? USponsor.fromJson(entry) : null;
}

export class VedorizuStatService {
  constructor(private readonly pages: PageSource) {}

  gameFromContent(
    content: unknown,
    options: { readonly image?: UMediaItem | null } = {},
  ): VedorizuStatGame | null {
    return VedorizuStatGame.fromContent(content, options);
  }

  /** The visible games, then the play-zone home's games not yet listed; never fails. */
  async buildCompletionGamesCatalog(
    visibleGames: readonly VedorizuStatGame[],
  ): Promise<VedorizuStatGame[]> {
    const catalog = [...visibleGames];
    const keys = new Set(catalog.map(VedorizuStatGame.catalogKey));
    const visit = async (node: unknown): Promise<void> => {
      if (isKind(node, 'UVedorizuGameBlock') || isKind(node, 'UVedorizuGameLandingPagePicker')) {
        const picker = node as UVedorizuGameBlock | UVedorizuGameLandingPagePicker;
        for (const item of picker.properties.vedorizuGamePicker ?? []) await visit(item);
      } else if (isKind(node, 'UVedorizuHomepage')) {
        for (const item of (node as UVedorizuHomepage).properties.modules?.items ?? []) {
          await visit(item.content);
        }
      } else if (isKind(node, 'UVedorizuCarousel')) {
        const selection = (node as UVedorizuCarousel).properties.selection ?? '';
        if (selection === '') return;
        const page = await this.firstPage(`${SELECTION}${selection}`);
        if (page.kind === 'UmbracoList') for (const item of page.items) await visit(item);
      } else if (isKind(node, 'UVedorizuArcadeGamesBlock')) {
        const block = node as UVedorizuArcadeGamesBlock;
        for (const page of UVedorizuArcadeGamesBlockProperties.typedArcadeGames(block.properties)) {
          await visit(page);
        }
      } else {
        const game = VedorizuStatGame.fromContent(node);
        if (game === null) return;
        const key = VedorizuStatGame.catalogKey(game);
        if (keys.has(key)) return;
        keys.add(key);
        catalog.push(game);
      }
    };
    try {
      const home = await this.firstPage(HOME_KEY);
      if (home.kind === 'UmbracoList') for (const node of home.items) await visit(node);
      else await visit(home);
    } catch {
      // The catalogue as gathered so far.
    }
    return catalog;
  }

  /** One request per program, in order: quizzes and predictors only. */
  buildCompletionRequests(games: readonly VedorizuStatGame[]): GameCompletionRequest[] {
    const requests: GameCompletionRequest[] = [];
    const taken = new Set<string>();
    for (const game of games) {
      const programId = game.programId;
      if (programId === null || taken.has(programId)) continue;
      if (game.content.kind === 'UQuizLandingPage') {
        requests.push({ programId, gameType: GameType.quiz });
      } else if (game.content.kind === 'UPredictorLandingPage') {
        requests.push({ programId, gameType: GameType.predictor, kickoff: game.kickoff });
      } else {
        continue;
      }
      taken.add(programId);
    }
    return requests;
  }

  /** Completed quizzes and predictors; none until every one of them has a known completion. */
  resolveGamesPlayed(
    games: readonly VedorizuStatGame[],
    state: GameCompletionState,
    isResolved: boolean,
  ): number | null {
    if (!isResolved) return null;
    const requests = this.buildCompletionRequests(games);
    if (requests.some((request) => !state.completions.has(request.programId))) return null;
    return requests.filter((request) => state.completions.get(request.programId) === true).length;
  }

  /** The games with their full pages read again by id; same length and order, never fails. */
  hydrateVisibleGames(games: readonly VedorizuStatGame[]): Promise<VedorizuStatGame[]> {
    return Promise.all(games.map((game) => this.hydrate(game)));
  }

  hasSameGameCatalog(a: readonly VedorizuStatGame[], b: readonly VedorizuStatGame[]): boolean {
    if (a.length !== b.length) return false;
    return a.every((game, i) => {
      const other = b[i]!;
      return (
        game.content.kind === other.content.kind &&
        VedorizuStatGame.catalogId(game) === VedorizuStatGame.catalogId(other)
      );
    });
  }

  private async hydrate(game: VedorizuStatGame): Promise<VedorizuStatGame> {
    if (game.content.id === '') return game;
    try {
      const node = await this.withCompletedSponsors(
        await this.firstPage(this.itemKey(game.content.id)),
      );
      const fetched = VedorizuStatGame.fromContent(node, { image: game.image });
      if (fetched === null) return game;
      return {
        content: fetched.content,
        name: fetched.name,
        routePath: fetched.routePath ?? game.routePath,
        image: fetched.image ?? game.image,
        programId: fetched.programId ?? game.programId,
        kickoff: fetched.kickoff ?? game.kickoff,
        hasPlayableGame: fetched.hasPlayableGame || game.hasPlayableGame,
      };
    } catch {
      return game;
    }
  }

  /**
   * The node with the sponsors of its picked game completed: a sponsor without a logo is read
   * again by id and replaced when that one has a logo. Models stay immutable: the page is copied.
   */
  private async withCompletedSponsors(node: UmbracoContent): Promise<UmbracoContent> {
    if (!VedorizuStatGame.fromContent(node)) return node;
    const page = node as GameLandingPage;
    const [picked, ...rest] = page.properties.gamePicker ?? [];
    if (!isBuiltModel(picked) || !SPONSORED_GAMES.has(picked.kind)) return node;
    const game = picked as UQuiz | UPredictor | UVedorizuArcadeGame;
    const sponsors = [...(game.properties.sponsor ?? [])];
    let changed = false;
    for (const [index, entry] of sponsors.entries()) {
      try {
        const sponsor = asSponsor(entry);
        if (sponsor === null || hasRenderableLogo(sponsor)) continue;
        const fetched = await this.firstPage(this.itemKey(sponsor.id));
        const replacement = asSponsor(fetched.kind === 'UmbracoList' ? fetched.items[0] : fetched);
        if (replacement !== null && hasRenderableLogo(replacement)) {
          sponsors[index] = replacement;
          changed = true;
        }
      } catch {
        // This position stays as it was.
      }
    }
    if (!changed) return node;
    const completed = { ...game, properties: { ...game.properties, sponsor: sponsors } };
    return { ...page, properties: { ...page.properties, gamePicker: [completed, ...rest] } };
  }

  private itemKey(id: string): string {
    return `${SELECTION}${ITEM_PATH}${id}`;
  }

  private async firstPage(key: string): Promise<UmbracoContent> {
    const event = await firstValueFrom(this.pages.get(key));
    if ('error' in event) throw event.error;
    return event.data;
  }
}
