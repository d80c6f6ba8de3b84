/*
 * Checks the cards, landing pages and game blocks of the play zone, from raw CMS documents to
 * built models. Most cases pass a document through `walk`, which builds nested documents too and
 * answers with an `UnknownUmbracoContent` placeholder when a model cannot be read. The others call
 * `fromJson` directly, to see how the property helpers treat values that were never walked.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, walk } from '../../test-kit';
import {
  UVedorizuArcadeGamesBlockProperties,
  type UVedorizuArcadeGamesBlock,
} from './UVedorizuArcadeGamesBlock';
import { UArcadeGameProperties } from './UVedorizuArcadeGame';
import { UPredictorProperties } from './UPredictor';
import { UQuizProperties } from './UQuiz';

/**
 * `extra` is spread last, beside `properties`, because name and route belong to the node itself.
 * The id comes from the content type, so two documents of one type share an id.
 */
const doc = (contentType: string, properties: Record<string, unknown>, extra = {}) => ({
  contentType,
  id: `${contentType}-1`,
  properties,
  ...extra,
});
/**
 * The name is needed: without it a quiz card reads as the unknown placeholder, as a case below
 * shows.
 */
const quiz = (properties: Record<string, unknown>) => doc('quiz', properties, { name: 'Quiz' });
const landingPage = (contentType: string, extra: Record<string, unknown> = {}) =>
  doc(contentType, { gamePicker: [] }, { name: 'Game', ...extra });
const route = { route: { path: '/vedorizu/arcade/penalty/' } };

captureDiagnostics();

describe('game cards and landing pages', () => {
  // Each entry hides its own property type behind one function signature, so the same access table
  // can run over all three cards.
  const readers: readonly (readonly [string, (json: { accessLevel?: string }) => string])[] = [
    ['quiz', (json) => UQuizProperties.accessPermission(UQuizProperties.fromJson(json))],
    [
      'predictor',
      (json) => UPredictorProperties.accessPermission(UPredictorProperties.fromJson(json)),
    ],
    [
      'arcade game',
      (json) => UArcadeGameProperties.accessPermission(UArcadeGameProperties.fromJson(json)),
    ],
  ];

  // Three cards times three levels make nine cases. The reader travels as a fourth column, which
  // the title has no placeholder for.
  it.each(
    readers.flatMap(([card, reader]) =>
      [
        ['Premium', 'premium'],
        ['Registered', 'registered'],
        [undefined, 'none'],
      ].map(([accessLevel, expected]) => [card, accessLevel, expected, reader] as const),
    ),
  )('a %s card open to %o needs %s access', (_card, accessLevel, expected, accessOf) => {
    // For the last level the key is left out altogether, as in a document that never set it,
    // instead of being present with an undefined value.
    expect(accessOf(accessLevel === undefined ? {} : { accessLevel })).toBe(expected);
  });

  // The type is trimmed and lower-cased, so ` Image ` becomes `image`, and a blank text counts as
  // no type.
  it.each([
    [' Image ', 'image'],
    ['TEXT', 'text'],
    ['   ', null],
    [undefined, null],
  ])('the quiz type %o is %o', (quizType, expected) => {
    expect(UQuizProperties.normalizedQuizType(UQuizProperties.fromJson({ quizType }))).toBe(
      expected,
    );
  });

  it('keeps the sponsors a card can show, built or raw, and drops the rest', () => {
    // Four entries, one survivor: only the first is a document of the sponsor type. The second has
    // a type without a model, the third has no content type to read, and the last is not a map.
    const predictor = walk(
      doc('predictor', {
        sponsor: [
          doc('sponsor', { sponsorName: 'Bank' }),
          doc('notAType', {}),
          { sponsorName: 'walked map without a content type' },
          'text',
        ],
      }),
    );
    const properties = (predictor as { properties: UPredictorProperties }).properties;
    expect(UPredictorProperties.sponsors(properties).map((s) => s.properties?.sponsorName)).toEqual(
      ['Bank'],
    );
    // Read without `walk`, so the sponsor is still a raw map here and is built only when
    // `sponsors` is called.
    const raw = UArcadeGameProperties.fromJson({
      sponsor: [doc('sponsor', { sponsorName: 'Air' })],
    });
    expect(UArcadeGameProperties.sponsors(raw).map((s) => s.kind)).toEqual(['USponsor']);
    // A card without a sponsor list still gives an empty list, so callers need no null check.
    expect(UQuizProperties.sponsors(UQuizProperties.fromJson({}))).toEqual([]);
  });

  it('lists only the arcade game landing pages of an arcade games block', () => {
    // The card stands between two pages, which shows that the filter goes by kind and continues
    // past an entry it leaves out.
    const gamesBlock = walk(
      doc('vedorizuArcadeGamesBlock', {
        title: 'Arcade',
        arcadeGames: [
          landingPage('arcadeGamePage', route),
          doc('arcadeGame', { title: 'A card, not a page' }),
          landingPage('arcadeGamePage', route),
        ],
      }),
    ) as UVedorizuArcadeGamesBlock;
    expect(
      UVedorizuArcadeGamesBlockProperties.typedArcadeGames(gamesBlock.properties).map(
        (p) => p.kind,
      ),
    ).toEqual(['UArcadeGameLandingPage', 'UArcadeGameLandingPage']);
    expect(
      UVedorizuArcadeGamesBlockProperties.typedArcadeGames({ title: 'x', arcadeGames: null }),
    ).toEqual([]);
  });

  // The first three rows build and the rest fail. Quiz and predictor pages do without a route
  // while the arcade page does not, and a present value of the wrong type, such as a number among
  // the fixtures, costs the whole node instead of being read as null.
  it.each([
    [
      'a quiz landing page without route',
      landingPage('vedorizuQuizLandingPage'),
      'UQuizLandingPage',
    ],
    [
      'a predictor landing page without route',
      landingPage('vedorizuPredictorLandingPage'),
      'UPredictorLandingPage',
    ],
    [
      'an arcade game landing page with its route',
      landingPage('arcadeGamePage', route),
      'UArcadeGameLandingPage',
    ],
    [
      'an arcade game landing page without route',
      landingPage('arcadeGamePage'),
      'UnknownUmbracoContent',
    ],
    [
      'a quiz landing page without name',
      doc('vedorizuQuizLandingPage', {}),
      'UnknownUmbracoContent',
    ],
    ['a quiz card without name', doc('quiz', {}), 'UnknownUmbracoContent'],
    [
      'a quiz card whose imageVisible is text',
      quiz({ imageVisible: 'yes' }),
      'UnknownUmbracoContent',
    ],
    [
      'an arcade games block without title',
      doc('vedorizuArcadeGamesBlock', {}),
      'UnknownUmbracoContent',
    ],
    [
      'a predictor with a number among its fixtures',
      doc('predictor', { relatedFixtures: ['f1', 2] }),
      'UnknownUmbracoContent',
    ],
    [
      'a predictor whose match has no teams',
      doc('predictor', { mdmMatch: {} }),
      'UnknownUmbracoContent',
    ],
    [
      'an arcade card whose route has no path',
      doc('arcadeGame', {}, { route: {} }),
      'UnknownUmbracoContent',
    ],
    [
      'an arcade card whose embed code is a number',
      doc('arcadeGame', { embedCode: 1 }),
      'UnknownUmbracoContent',
    ],
  ])('reads %s as %s', (_name, json, kind) => {
    expect(walk(json).kind).toBe(kind);
  });

  it('keeps the route of a landing page and the picked card of a game block', () => {
    // A missing route is kept as an explicit null, not left off the node.
    expect(walk(landingPage('vedorizuQuizLandingPage'))).toMatchObject({ route: null });
    expect(walk(landingPage('arcadeGamePage', route))).toMatchObject({
      route: { path: '/vedorizu/arcade/penalty/' },
    });
    // The picked card is built inside its block, with its own name and properties, so a reader of
    // the block gets a model and not a raw map.
    expect(
      walk(doc('vedorizuGameBlock', { vedorizuGamePicker: [quiz({ title: 'Q' })] })),
    ).toMatchObject({
      kind: 'UVedorizuGameBlock',
      properties: {
        vedorizuGamePicker: [{ kind: 'UQuiz', name: 'Quiz', properties: { title: 'Q' } }],
      },
    });
  });
});
