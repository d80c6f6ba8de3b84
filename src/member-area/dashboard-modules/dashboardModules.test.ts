import { describe, expect, it } from 'vitest';
import type { ULink } from '../../content-model';
import {
  arrangeDashboardContents,
  benefitCardTexts,
  MyLumoraBenefitCardClipper,
  tapBenefitCard,
  type BenefitCardTapDeps,
  type MyLumoraBenefitCardData,
} from './dashboardModules';

/**
 * Carries the two fields the visibility check reads, kind and contentType. The check hides on
 * either one, so the cases vary both.
 */
const node = (kind: string, contentType: string) => ({
  kind,
  id: kind,
  contentType,
  properties: {},
});

describe('the dashboard modules', () => {
  it('leaves out upsell and ignored blocks, whatever the letter case and spaces', () => {
    const badges = node('UMyLumoraBadgesBlock', 'myLumoraBadgesBlock');
    expect(
      arrangeDashboardContents([
        node('UUpsellBannerBlock', '  UpsellBannerBlock '),
        badges,
        node('UIgnored', 'oldBlock'),
        node('UPremiumUpsellBlock', 'premiumUpsellBlock'),
        null,
      ]),
    ).toEqual([badges]);
    expect(arrangeDashboardContents([])).toEqual([]);
  });

  // Both ends of the cut are checked: 437 - 17 = 420 on the right edge and 328 - 17 = 311 on the
  // bottom edge. Equal distances from the corner are what make it 45°.
  it('cuts the card corner at 45° by 17 px', () => {
    const clip = MyLumoraBenefitCardClipper.getClip(328, 437);
    expect(clip).toContainEqual([328, 420]);
    expect(clip).toContainEqual([311, 437]);
  });
});

describe('a benefit card', () => {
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
  const card = (fields: Partial<MyLumoraBenefitCardData>): MyLumoraBenefitCardData => ({
    headline: null,
    description: null,
    imagePublicId: null,
    imageDescription: null,
    linkLabel: null,
    link: null,
    isLocked: false,
    ...fields,
  });
  // Wrapping the key in angle brackets makes a dictionary fallback easy to tell from a text that
  // came with the card.
  const text = (key: string) => `<${key}>`;

  // The link title is trimmed and fills both the title and the link label. A blank description
  // counts as missing, and with no link at all the link label stays null.
  it('takes the link title for a missing headline, and the dictionary for the rest', () => {
    expect(benefitCardTexts(card({ link: link({ title: ' Tickets ' }) }), text)).toEqual({
      title: 'Tickets',
      description: '<premiumContent>',
      linkLabel: 'Tickets',
    });
    expect(benefitCardTexts(card({ description: '  ' }), text)).toEqual({
      title: '<myBenefits>',
      description: '<premiumContent>',
      linkLabel: null,
    });
  });

  // The named argument is the answer of both navigation functions, so false plays a destination
  // without a route. Their comma expressions record the call first and then return that answer.
  function tap(data: MyLumoraBenefitCardData, named = true) {
    const calls: string[] = [];
    const deps: BenefitCardTapDeps = {
      logClickCta: (label) => calls.push(`log ${label}`),
      openPremiumModal: () => calls.push('premium modal'),
      navigateToContent: () => (calls.push('content route'), named),
      navigateToPath: (path) => (calls.push(`path ${path}`), named),
      openWebUrl: (url) => calls.push(`web ${url}`),
      handleLink: () => calls.push('handle link'),
    };
    tapBenefitCard(data, benefitCardTexts(data, text), deps);
    return calls;
  }

  // Whole lists are compared, so an extra call fails a case too. The locked card has a web address
  // on purpose: only the modal may open, not the link.
  it.each([
    [
      'a locked card',
      card({ isLocked: true, link: link({ url: 'https://x' }) }),
      true,
      ['log <myBenefits>', 'premium modal'],
    ],
    [
      'a content link',
      card({
        headline: 'A',
        link: link({ linkType: 'Content', destinationId: '1', destinationType: 'article' }),
      }),
      true,
      ['log A', 'content route'],
    ],
    [
      'a content link without a route',
      card({
        headline: 'A',
        link: link({ linkType: 'Content', destinationId: '1', destinationType: 'x' }),
      }),
      false,
      ['log A', 'content route', 'handle link'],
    ],
    [
      'a web link',
      card({ headline: 'A', link: link({ url: ' https://shop ' }) }),
      true,
      ['log A', 'web https://shop'],
    ],
    [
      'a route path',
      card({ headline: 'A', link: link({ route: { path: '/shop/' } as ULink['route'] }) }),
      true,
      ['log A', 'path /shop/'],
    ],
  ])('follows %s', (_, data, named, calls) => {
    expect(tap(data, named)).toEqual(calls);
  });

  // The empty list also proves that such a tap is not logged.
  it('does nothing without a link', () => {
    expect(tap(card({ headline: 'A' }))).toEqual([]);
  });
});
