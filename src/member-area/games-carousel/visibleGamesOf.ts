// The games a dashboard games carousel shows, in order: a dashboard game block gives its first
// game with its own card image; any other node is a game itself; the rest is left out.
import type {
  UMyLumoraDashboardGameBlockContent,
  UMyLumoraGamesCarouselBlock,
} from '../../content-model';
import { VedorizuStatGame } from '../../services';

const kindOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { kind?: unknown }).kind : undefined;

export function visibleGamesOf(block: UMyLumoraGamesCarouselBlock): VedorizuStatGame[] {
  const games: VedorizuStatGame[] = [];
  for (const item of block.properties.vedorizuGamesCarousel?.items ?? []) {
    const node: unknown = item.content;
    const game =
      kindOf(node) === 'UMyLumoraDashboardGameBlockContent'
        ? gameOfBlock(node as UMyLumoraDashboardGameBlockContent)
        : VedorizuStatGame.fromContent(node);
    if (game !== null) games.push(game);
  }
  return games;
}

function gameOfBlock(block: UMyLumoraDashboardGameBlockContent): VedorizuStatGame | null {
  const first = block.properties.game[0];
  if (first === undefined) return null;
  return VedorizuStatGame.fromContent(first, { image: block.properties.image[0] ?? null });
}
