/*
 * Runs the catalogue service against an in-memory page source, so nothing goes over the network.
 * Small builders write raw content JSON, `walk` turns that into content models, and the service
 * reads them by key through `pages`, which also records what was asked. The landing pages built at
 * module level are shared by the tests and are not modified by them; a test needing a variant
 * builds its own. Expected results cover both the returned games and the requests spent on them.
 */
import { of, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { PageEvent } from '../../content-access';
import { UMediaItem, type USponsor } from '../../content-model';
import { readCmsFixture, walk } from '../../test-kit';
import { GameCompletionState, GameType } from '../engagement/GameCompletionState';
import { VedorizuStatGame } from './VedorizuStatGame';
import { VedorizuStatService } from './VedorizuStatService';

/**
 * Spells out the key prefix the service joins from its own constants, so a changed item path shows
 * up here as a differing request list.
 */
const ITEM = 'selection?/umbraco/delivery/api/v2/content/item/';
type Json = Record<string, unknown>;

/** Pages by key; a missing key, or an Error, answers the stream with an error. */
function pages(answers: Record<string, unknown>) {
  // Filled before the answer is looked up, so failed requests are listed too, in call order.
  const asked: string[] = [];
  const source = {
    get: (key: string): Observable<PageEvent> => {
      asked.push(key);
      const answer = answers[key];
      // The failure travels as an ordinary event carrying `error`, not as an rxjs error; the
      // service's `firstPage` turns it into a throw.
      if (answer === undefined || answer instanceof Error) {
        return of({ error: answer ?? new Error(`no page ${key}`) });
      }
      return of({ data: walk(answer) });
    },
  };
  return { service: new VedorizuStatService(source), asked };
}

const media = (publicId: string) => [
  { public_id: publicId, resource_type: 'image', display_name: publicId, width: 10, height: 10 },
];
/**
 * A null logo makes the sponsor one that hydration reads again by id.
 */
const sponsor = (id: string, logo: string | null): Json => ({
  contentType: 'sponsor',
  id,
  name: id,
  properties: { sponsorName: id, logo: logo === null ? null : media(logo) },
});

function findMatch(): Json {
  // Depth first: an object is tested before its children, and the first one with a text `timeUtc`
  // and a truthy `home_team_id` ends the search.
  const search = (value: unknown): Json | null => {
    if (Array.isArray(value)) {
      for (const item of value) {
        const found = search(item);
        if (found) return found;
      }
    } else if (typeof value === 'object' && value !== null) {
      const json = value as Json;
      if (typeof json.timeUtc === 'string' && json.home_team_id) return json;
      for (const inner of Object.values(json)) {
        const found = search(inner);
        if (found) return found;
      }
    }
    return null;
  };
  // The `!` checks nothing at run time; without a match in the fixture, null would end up in every
  // predictor card.
  return search(readCmsFixture('delivery/content/filter=contentType:vedorizuHomePage.json'))!;
}

/** A match of the fixtures, kicking off at 2025-11-26T19:45:00Z. */
const kickoffMatch = findMatch();

/**
 * Arcade cards carry no `programId`, and only predictors get a match, which is where their
 * kick-off comes from. `extra` is spread last, so it can replace any default property.
 */
const card = (kind: 'quiz' | 'predictor' | 'arcadeGame', programId: string, extra: Json = {}) => ({
  contentType: kind,
  id: `card-${programId}`,
  name: programId,
  properties: {
    title: programId,
    ...(kind === 'arcadeGame' ? {} : { programId }),
    ...(kind === 'predictor' ? { mdmMatch: kickoffMatch } : {}),
    ...extra,
  },
});
/**
 * A null `picked` gives an empty `gamePicker`, that is, a page without a playable game. `extra`
 * comes last here too, which lets `hideOnApp: true` override the default false.
 */
const landing = (
  type: 'vedorizuQuizLandingPage' | 'vedorizuPredictorLandingPage' | 'arcadeGamePage',
  name: string,
  picked: Json | null,
  extra: Json = {},
): Json => ({
  contentType: type,
  id: `page-${name}`,
  name,
  route: { path: `/vedorizu/${name}/` },
  properties: { hideOnApp: false, title: name, gamePicker: picked ? [picked] : [], ...extra },
});
const picker = (...items: Json[]): Json => ({
  contentType: 'vedorizuGameLandingPagePickerBlock',
  id: `picker-${items.length}`,
  properties: { vedorizuGamePicker: items },
});
const home = (...modules: Json[]): Json => ({
  contentType: 'vedorizuHomePage',
  id: 'home',
  properties: { modules: { items: modules.map((content) => ({ content })) } },
});
/**
 * Only for pages that yield a game: `fromContent` answers null for a hidden page or a bare card,
 * and the `!` would let that null through.
 */
const game = (json: Json, image?: string) =>
  VedorizuStatGame.fromContent(
    walk(json),
    image ? { image: UMediaItem.fromJson(media(image)[0]!) } : {},
  )!;

const quizA = landing('vedorizuQuizLandingPage', 'quiz-a', card('quiz', 'prog-a'));
/**
 * A different page for the same program as `quizA`, to show where games are matched by program
 * rather than by page.
 */
const quizA2 = landing('vedorizuQuizLandingPage', 'quiz-a-again', card('quiz', 'prog-a'));
const predictorP = landing('vedorizuPredictorLandingPage', 'pred-p', card('predictor', 'prog-p'));
const arcade = landing('arcadeGamePage', 'arcade', card('arcadeGame', 'arcade-1'));

describe('VedorizuStatService', () => {
  it('reads a game from a landing page: program, kick-off, playable', () => {
    expect(game(predictorP)).toMatchObject({
      name: 'pred-p',
      routePath: '/vedorizu/pred-p/',
      hasPlayableGame: true,
      programId: 'prog-p',
      kickoff: new Date('2025-11-26T19:45:00Z'),
    });
    // A quiz page that picked a predictor card still yields a game, but one that is not playable
    // and has no program.
    const mismatched = landing('vedorizuQuizLandingPage', 'odd', card('predictor', 'prog-x'));
    expect(game(mismatched)).toMatchObject({ hasPlayableGame: false, programId: null });
    expect(VedorizuStatGame.fromContent(walk(card('quiz', 'prog-a')))).toBeNull();
  });

  it('lists the visible games first, then the home page’s, each once, never a hidden one', async () => {
    const hidden = landing('vedorizuQuizLandingPage', 'hidden', card('quiz', 'prog-h'), {
      hideOnApp: true,
    });
    const { service, asked } = pages({
      vedorizuHome: [
        home(
          picker(quizA, hidden),
          {
            contentType: 'vedorizuArcadeGamesBlock',
            id: 'ab',
            properties: { title: 'A', arcadeGames: [arcade] },
          },
          {
            contentType: 'vedorizuContentCarouselBlock',
            id: 'c1',
            properties: { title: 'C', selection: 'tag:games' },
          },
          {
            contentType: 'vedorizuContentCarouselBlock',
            id: 'c2',
            properties: { title: 'C', selection: '' },
          },
        ),
      ],
      'selection?tag:games': [predictorP, hidden],
    });
    // Shows that the hidden page yields no game in itself, so its absence below is not the work of
    // the duplicate check.
    expect(VedorizuStatGame.fromContent(walk(hidden))).toBeNull();
    const catalog = await service.buildCompletionGamesCatalog([game(predictorP)]);
    // `pred-p` leads because it was visible; the picker adds `quiz-a`, then the arcade block adds
    // `arcade`. The `c1` selection offers `pred-p` again, whose key is already taken.
    expect(catalog.map((g) => g.name)).toEqual(['pred-p', 'quiz-a', 'arcade']);
    // The carousel with an empty selection costs no request.
    expect(asked).toEqual(['vedorizuHome', 'selection?tag:games']);
  });

  it('answers the visible games when the home page fails', async () => {
    const { service } = pages({ vedorizuHome: new Error('offline') });
    const visible = [game(quizA)];
    await expect(service.buildCompletionGamesCatalog(visible)).resolves.toEqual(visible);
  });

  it('asks once per program, quizzes and predictors only', () => {
    const { service } = pages({});
    // `quizA2` is dropped because `prog-a` is already taken, and the arcade game makes no request.
    // Four games therefore give two requests, in the order of the games.
    expect(
      service.buildCompletionRequests([game(quizA), game(quizA2), game(arcade), game(predictorP)]),
    ).toEqual([
      { programId: 'prog-a', gameType: GameType.quiz },
      {
        programId: 'prog-p',
        gameType: GameType.predictor,
        kickoff: new Date('2025-11-26T19:45:00Z'),
      },
    ]);
  });

  // In the second row `prog-p` is missing from the map, so the count stays unknown. In the third
  // it is present but false: known, yet not counted, which leaves 1.
  it.each<[string, boolean, Record<string, boolean>, number | null]>([
    ['not resolved', false, { 'prog-a': true, 'prog-p': true }, null],
    ['a program without a result', true, { 'prog-a': true }, null],
    ['every program known', true, { 'prog-a': true, 'prog-p': false }, 1],
  ])('games played, %s', (_case, isResolved, completions, expected) => {
    const { service } = pages({});
    const state = {
      ...GameCompletionState.initial(),
      completions: new Map(Object.entries(completions)),
    };
    expect(
      service.resolveGamesPlayed([game(quizA), game(predictorP), game(arcade)], state, isResolved),
    ).toBe(expected);
    // With no quiz or predictor there is nothing to wait for, so the answer is 0 and not null.
    expect(service.resolveGamesPlayed([game(arcade)], GameCompletionState.initial(), true)).toBe(0);
  });

  it('compares catalogues by position', () => {
    const { service } = pages({});
    const [a, p] = [game(quizA), game(predictorP)];
    // `quizA2` passes for `quizA` although its page id and name differ; swapping the two positions
    // is enough to make the lists unequal.
    expect(service.hasSameGameCatalog([a, p], [game(quizA2), p])).toBe(true);
    expect(service.hasSameGameCatalog([a, p], [p, a])).toBe(false);
  });

  it('completes visible games from their pages, with sponsor logos, keeping what it cannot read', async () => {
    const full = landing(
      'vedorizuQuizLandingPage',
      'quiz-a',
      card('quiz', 'prog-a', {
        sponsor: [sponsor('s-logo', 'kelvo/s-logo'), sponsor('s-bare', null)],
      }),
    );
    const { service, asked } = pages({
      [`${ITEM}page-quiz-a`]: full,
      [`${ITEM}s-bare`]: sponsor('s-bare', 'kelvo/s-bare-full'),
      [`${ITEM}page-pred-p`]: new Error('gone'),
    });
    // A plain copy with its id blanked, since hydration has nothing to ask for without one.
    const noId = { ...game(arcade), content: { ...game(arcade).content, id: '' } };
    // The first game starts with no picked game, so its program and playability can only come from
    // the fetched page, while its image can only come from the card.
    const visible = [
      game(landing('vedorizuQuizLandingPage', 'quiz-a', null), 'card-image'),
      game(predictorP),
      noId,
    ];

    // The games are hydrated concurrently, so the order of requests is not part of the contract;
    // that is why `asked` is sorted before it is compared.
    const hydrated = await service.hydrateVisibleGames(visible);
    expect(hydrated[0]).toMatchObject({
      hasPlayableGame: true,
      programId: 'prog-a',
      image: { publicId: 'card-image' },
    });
    const picked = hydrated[0]!.content.properties.gamePicker![0] as {
      properties: { sponsor: USponsor[] };
    };
    // The completed sponsor takes the position of the one it replaces, so the order stays the
    // same.
    expect(picked.properties.sponsor.map((s) => s.properties?.logo?.[0]?.publicId)).toEqual([
      'kelvo/s-logo',
      'kelvo/s-bare-full',
    ]);
    // The game whose page failed and the one without an id come back unchanged, in their places.
    expect(hydrated.slice(1)).toEqual(visible.slice(1));
    // The sponsor that had a logo, and the game without an id, cost no request.
    expect(asked.sort()).toEqual([`${ITEM}page-pred-p`, `${ITEM}page-quiz-a`, `${ITEM}s-bare`]);
  });
});
