/*
 * Checks which games are picked from a dashboard carousel, using a recorded CMS response as raw
 * material. Each case takes raw nodes from the fixture, alters copies of them, and passes them
 * through the same walk that turns raw JSON into the content model before visibleGamesOf reads
 * them. The last case walks the whole fixture unaltered, so its result depends on the recorded
 * content.
 */
import { describe, expect, it } from 'vitest';
import type { UMyLumoraDashboard, UMyLumoraGamesCarouselBlock } from '../../content-model';
import { readCmsFixture, walk } from '../../test-kit';
import { visibleGamesOf } from './visibleGamesOf';

const dashboardJson = readCmsFixture(
  'delivery/content/filter=contentType:myLumoraDashboard.json',
) as {
  items: [{ properties: { modules: { items: [{ content: Module }, { content: Module }] } } }];
};

interface Module {
  readonly properties: Record<string, unknown>;
}

/**
 * The clone keeps the shared fixture intact: the carousel's items are overwritten here, and the
 * other cases still read the original ones.
 */
function carouselWith(items: unknown[]): UMyLumoraGamesCarouselBlock {
  const block = structuredClone(dashboardJson.items[0].properties.modules.items[0].content);
  block.properties.vedorizuGamesCarousel = items;
  const list = walk({ items: [block] }) as unknown as { items: UMyLumoraGamesCarouselBlock[] };
  return list.items[0]!;
}

const carousel = () =>
  dashboardJson.items[0].properties.modules.items[0].content.properties as {
    vedorizuGamesCarousel: Record<string, unknown>[];
  };
const gameBlock = () => dashboardJson.items[0].properties.modules.items[1].content;

describe('the games a dashboard carousel shows', () => {
  it('keeps the landing pages in order and leaves out what is no game', () => {
    const [quiz, predictor, arcade] = carousel().vedorizuGamesCarousel;
    const bareQuiz = (gameBlock().properties as { game: unknown[] }).game[0];
    // The copy differs from the quiz in hideOnApp alone, so its absence from the result can be put
    // down to that flag.
    const hidden = { ...quiz, properties: { ...(quiz!.properties as object), hideOnApp: true } };
    // Five nodes go in and three come out: the bare quiz and the hidden page are dropped without
    // disturbing the order of the others.
    const games = visibleGamesOf(carouselWith([quiz, bareQuiz, hidden, predictor, arcade]));
    expect(games.map((g) => [g.content.kind, g.hasPlayableGame])).toEqual([
      ['UQuizLandingPage', true],
      ['UPredictorLandingPage', true],
      ['UArcadeGameLandingPage', true],
    ]);
  });

  it("takes a dashboard game block's first game with the block's own picture", () => {
    const [quiz] = carousel().vedorizuGamesCarousel;
    const block = {
      ...gameBlock(),
      properties: { ...(gameBlock().properties as object), game: [quiz] },
    };
    // The picture expected here comes from the surrounding block, which shows that the block's
    // image is passed along with its first game.
    const [game] = visibleGamesOf(carouselWith([block]));
    expect(game?.content.kind).toBe('UQuizLandingPage');
    expect(game?.image?.publicId).toBe('kelvo/mylumora/game-of-the-week');
    const empty = {
      ...gameBlock(),
      properties: { ...(gameBlock().properties as object), game: [] },
    };
    // An empty game list leaves no first game, so the block is skipped and does not become an
    // empty card.
    expect(visibleGamesOf(carouselWith([empty]))).toEqual([]);
  });

  it('reads the development dashboard as four games', () => {
    const list = walk(dashboardJson) as unknown as { items: UMyLumoraDashboard[] };
    const block = list.items[0]!.properties.modules!.items[0]!
      .content as UMyLumoraGamesCarouselBlock;
    expect(visibleGamesOf(block)).toHaveLength(4);
  });
});
