/*
 * Checks the pure decisions behind the dashboard blocks, without rendering anything. Small
 * builders make CMS blocks that are complete enough for the code under test, and each case
 * overrides just the fields it is about. The promotion cases follow a block through
 * promotionViewOf to one of its three outcomes; the benefit cases cover the choice of list and
 * then the dropping of empty cards. The wordmark and the statistics are checked through the
 * helpers of the games carousel components.
 */
import { describe, expect, it } from 'vitest';
import type {
  ULink,
  UMyLumoraBenefitsCarouselBlock,
  UVedorizuPromotionBlock,
} from '../../../content-model';
import { statValues } from '../../games-carousel/MyLumoraGamesCarouselBlock';
import { promotionTitleLines } from '../../games-carousel/MyLumoraVedorizuPromotionBlock';
import { benefitCardOf, benefitItemsOf } from './benefitCards';
import { promotionViewOf } from './promotionBlock';

/**
 * A link with nothing filled in, which isUsableLink rejects; a case adds what should make it
 * usable.
 */
const link = (fields: Partial<ULink>): ULink => ({
  url: null,
  destinationId: null,
  destinationType: null,
  title: '',
  route: null,
  linkType: null,
  queryString: null,
  ...fields,
});

/**
 * The defaults form a promotion that is shown: a picture, a link with an address, and no mention
 * of badges. A case therefore fails or changes kind through its own override alone.
 */
const promotion = (fields: Partial<UVedorizuPromotionBlock['properties']>) =>
  ({
    kind: 'UVedorizuPromotionBlock',
    id: 'p',
    contentType: 'vedorizuPromotionBlock',
    properties: {
      title1: 'Play',
      title2: 'Now',
      description: 'Quizzes every week',
      backgroundImage: [{ publicId: 'bg', displayName: 'Pitch' }],
      cta: [link({ url: 'https://kelvo.example/play', title: ' Go ' })],
      ...fields,
    },
  }) as unknown as UVedorizuPromotionBlock;

// Covers promotionViewOf and, in the last table, the splitting of the wordmark.
describe('the play-zone promotion', () => {
  // The default link title ' Go ' comes out as 'Go', which shows that the label is trimmed.
  it('shows the panel with a picture and a usable link', () => {
    const view = promotionViewOf(promotion({}), true);
    expect(view.kind).toBe('promotion');
    // The check on kind narrows the union so that data can be read; the expectation before it
    // makes sure a wrong kind fails the test and doesn't just skip the second one.
    if (view.kind === 'promotion')
      expect(view.data).toMatchObject({ ctaLabel: 'Go', isDark: true });
  });

  // Each row breaks one requirement. A picture id of two spaces counts as none, and 'Content' with
  // a capital still takes the internal-link rule, where id 12 without a destination type is not
  // enough.
  it.each([
    ['no picture', { backgroundImage: [{ publicId: '  ', displayName: '' }] }],
    [
      'an internal link without destination type',
      { cta: [link({ linkType: 'Content', destinationId: '12' })] },
    ],
    ['an external link without url or path', { cta: [link({ title: 'Go' })] }],
    ['no link', { cta: null }],
  ])('is hidden with %s', (_, fields) => {
    expect(promotionViewOf(promotion(fields as never), false).kind).toBe('none');
  });

  // The titles join to 'Play Badges', which mentions a badge, and the link title matches 'coming
  // soon', so 'Play' becomes 'My'. This link has no address, so the badges check has to come
  // before the test for a usable link.
  it('turns an older badges promotion into a badges block named for the member', () => {
    const view = promotionViewOf(
      promotion({ title1: 'Play', title2: 'Badges', cta: [link({ title: 'Coming Soon' })] }),
      false,
    );
    expect(view).toEqual({ kind: 'badges', title: 'My Badges' });
  });

  it.each([
    ['one word', 'Vedorizu', null, null, { line1: 'VEDORIZU', line2: '' }],
    ['three words', ' Vedo Rizu Zone ', null, null, { line1: 'VEDO', line2: 'RIZU ZONE' }],
    [
      'blank data lines keep the translation',
      'Vedo Rizu',
      ' ',
      '',
      { line1: 'VEDO', line2: 'RIZU' },
    ],
    [
      'a second line alone replaces only it',
      'Vedo Rizu',
      null,
      ' games ',
      { line1: 'VEDO', line2: 'GAMES' },
    ],
  ])('wordmark from %s', (_, translation, line1, line2, expected) => {
    expect(promotionTitleLines(translation, line1, line2)).toEqual(expected);
  });
});

describe('the benefits carousel', () => {
  // Wraps values the way the CMS does, as items with a content field; benefitItemsOf unwraps them
  // again.
  const list = (...contents: unknown[]) => ({ items: contents.map((content) => ({ content })) });
  // All three lists start as null, so a case decides which of them exist.
  const block = (fields: Partial<UMyLumoraBenefitsCarouselBlock['properties']>) =>
    ({
      kind: 'UMyLumoraBenefitsCarouselBlock',
      properties: {
        title: 'T',
        premiumTitle: null,
        benefits: null,
        freeBenefits: null,
        premiumBenefits: null,
        ...fields,
      },
    }) as unknown as UMyLumoraBenefitsCarouselBlock;

  // A null premium list falls back to the general one, giving ['a'], while an empty premium list
  // is respected and gives [].
  it('shows premium members the general list when they have none of their own', () => {
    expect(benefitItemsOf(block({ benefits: list('a') }), true)).toEqual(['a']);
    expect(benefitItemsOf(block({ benefits: list('a'), premiumBenefits: list() }), true)).toEqual(
      [],
    );
  });

  // The last column says whether a card comes out. The first row has a description and is still
  // dropped; the second has neither headline nor picture and is kept for its link; 'UQuote' is not
  // a benefit kind.
  it.each([
    [
      'an empty benefit',
      {
        kind: 'UMyLumoraBenefit',
        properties: { headline: ' ', description: 'd', image: [], cta: null, lockState: false },
      },
      false,
    ],
    [
      'a benefit with only a link',
      {
        kind: 'UMyLumoraBenefit',
        properties: {
          headline: null,
          description: null,
          image: null,
          cta: [link({ url: 'u' })],
          lockState: true,
        },
      },
      true,
    ],
    [
      'an access-modal benefit with an icon',
      {
        kind: 'UAccessModalBenefit',
        properties: { headline: null, description: null, iconPicker: [{ publicId: 'i' }] },
      },
      true,
    ],
    ['another block', { kind: 'UQuote', properties: {} }, false],
  ])('%s is kept: %s', (_, item, isKept) => {
    expect(benefitCardOf(item) !== null).toBe(isKept);
  });
});

// Tells a value that is not there yet (null) from a real zero ('0').
describe('the games carousel statistics', () => {
  // Starts with no values and the week still loading; the parameter type is taken from statValues,
  // so the builder follows its signature.
  const data = (fields: Partial<Parameters<typeof statValues>[0]>) => ({
    title: null,
    header: null,
    subheader: null,
    ctaLabel: null,
    weeklyQuizzesCompleted: null,
    predictionStreak: null,
    xpEarned: null,
    isWeeklyStreakLoading: true,
    gameCards: [],
    ...fields,
  });

  // The quiz count is null in both halves; the loading flag alone turns it from null into '0'.
  it('shows placeholders until the values come, and 0 quizzes once the week has loaded', () => {
    expect(statValues(data({}))).toEqual({
      predictionStreak: null,
      weeklyQuizzes: null,
      xpEarned: null,
    });
    // A streak of 0 must show as '0' and not be taken for missing, while XP that has not arrived
    // stays null even after the week has loaded.
    expect(statValues(data({ isWeeklyStreakLoading: false, predictionStreak: 0 }))).toEqual({
      predictionStreak: '0',
      weeklyQuizzes: '0',
      xpEarned: null,
    });
  });
});
