/*
 * Checks the access modals, the my-content page, the hub settings and the themed benefit icon.
 * Nearly everything goes through walk, so a case covers both the choice of reader by content type
 * and the reading of the properties. Wrongly typed properties must give the unknown placeholder,
 * while bad list entries must only be skipped, which the last test confirms from the captured log
 * records.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, walk } from '../../test-kit';
import { UAccessModalBenefit } from './UAccessModalBenefit';

const doc = (contentType: string, properties: Record<string, unknown>) => ({
  contentType,
  id: `${contentType}-1`,
  properties,
});
/**
 * The public id is the part the assertions look at; the other keys make the image readable.
 */
const media = (publicId: string) => ({
  public_id: publicId,
  display_name: publicId,
  width: 1,
  height: 1,
});
const benefit = (properties: Record<string, unknown>) => doc('benefit', properties);
/**
 * Texts common to the modal cases. It leaves out primaryCta, because that is a link list for the
 * premium modals and a text for the member modal, so each case adds its own.
 */
const modalTexts = {
  title: 'Go premium',
  benefitsTitle: 'What you get',
  benefits: { items: [{ content: benefit({ headline: 'Replays' }) }] },
  ctaSubtext: { tag: '#root', elements: [] },
  secondaryCta: 'Not now',
};

const diagnostics = captureDiagnostics();

describe('member hub, access modals and my content', () => {
  // Both content types carry the same properties and must differ in kind only.
  it.each([
    ['premiumAccessFromNoAccount', 'UAccessModalPremium'],
    ['premiumAccessFromRegisteredAccount', 'UAccessModalPremiumUpgrade'],
  ])('reads a %s modal with its link and secondary call to action', (contentType, kind) => {
    const modal = walk(doc(contentType, { ...modalTexts, primaryCta: [{ title: 'Upgrade' }] }));
    expect(modal).toMatchObject({
      kind,
      properties: {
        title: 'Go premium',
        benefits: { items: [{ content: { kind: 'UAccessModalBenefit' } }] },
        ctaSubtext: { tag: '#root' },
        primaryCta: [{ title: 'Upgrade' }],
        secondaryCta: 'Not now',
      },
    });
  });

  it('reads the member modal call to action as text and ignores its secondary one', () => {
    // The shared texts include a secondaryCta, so this document offers one that the member modal
    // has no field for.
    const modal = walk(doc('registeredAccessFromNoAccount', { ...modalTexts, primaryCta: 'Join' }));
    expect(modal).toMatchObject({ kind: 'UAccessModalMember', properties: { primaryCta: 'Join' } });
    // A separate check is needed, since toMatchObject above does not complain about extra
    // properties.
    expect(modal).not.toHaveProperty('properties.secondaryCta');
  });

  // The first two rows swap the forms of primaryCta: text is wrong for a premium modal and a list,
  // even an empty one, is wrong for the member modal. The others each put one value of the wrong
  // type where a text, a list or an object belongs.
  it.each([
    [
      'a premium modal whose primaryCta is text',
      doc('premiumAccessFromNoAccount', { primaryCta: 'Go' }),
    ],
    [
      'a member modal whose primaryCta is a list',
      doc('registeredAccessFromNoAccount', { primaryCta: [] }),
    ],
    [
      'a modal whose ctaSubtext is text',
      doc('premiumAccessFromRegisteredAccount', { ctaSubtext: 'Cancel' }),
    ],
    ['a my-content page whose icon is a number', doc('myContentPage', { icon: 3 })],
    ['a my-hub page whose seriesImages is an object', doc('myHubPage', { seriesImages: {} })],
    ['a benefit whose icon is text', benefit({ iconPicker: 'icon' })],
    ['hub settings whose title is a number', doc('myHubSettings', { appTitle: 1 })],
  ])('turns %s into the unknown placeholder', (_name, json) => {
    expect(walk(json).kind).toBe('UnknownUmbracoContent');
  });

  it.each(['myHubPage', 'myContentPage'])('reads a %s as the my-content page', (contentType) => {
    // The icon is accepted but does not appear in the properties, although a number in its place
    // fails the page. The missing description must come out as null.
    expect(
      walk(doc(contentType, { headline: 'Saved', icon: 'bookmark', seriesHeadline: 'Series' })),
    ).toEqual({
      kind: 'UMyContentPage',
      id: `${contentType}-1`,
      contentType,
      properties: { headline: 'Saved', seriesHeadline: 'Series', seriesDescription: null },
    });
  });

  const both = { iconPicker: [media('light')], iconPickerAlternative: [media('dark')] };
  // There is no fallback between themes: a benefit with only a light icon shows none on a dark
  // theme, and an empty light list gives none even when a dark icon exists. The const assertion
  // keeps the brightness values as literals instead of widening them to string.
  it.each([
    [both, 'light', 'light'],
    [both, 'dark', 'dark'],
    [{ iconPicker: [media('light')] }, 'dark', null],
    [{ iconPicker: [media('light')] }, 'light', 'light'],
    [{ iconPicker: [], iconPickerAlternative: [media('dark')] }, 'light', null],
  ] as const)(
    'a benefit with %o shows on a %s theme the icon %o',
    (icons, brightness, expected) => {
      // The cast is needed because getIconForTheme takes a benefit, not whatever node walk may
      // return.
      const built = walk(benefit(icons)) as UAccessModalBenefit;
      expect(UAccessModalBenefit.getIconForTheme(built, brightness)?.publicId ?? null).toBe(
        expected,
      );
    },
  );

  it('skips unreadable entries of a modal, a hub page and the hub settings with a warning', () => {
    // One bad entry in each of two lists, a text among the blocks and a link whose route is not an
    // object; the good entry after each must be kept.
    const modal = walk(
      doc('premiumAccessFromNoAccount', {
        premiumBenefits: { items: ['stray', { content: benefit({}) }] },
        primaryCta: [{ title: 'Go', route: 'not an object' }, { title: 'Upgrade' }],
      }),
    );
    expect(modal).toMatchObject({
      kind: 'UAccessModalPremium',
      properties: {
        premiumBenefits: { items: [{ content: { kind: 'UAccessModalBenefit' } }] },
        primaryCta: [{ title: 'Upgrade' }],
      },
    });
    // The only series image lacks its display_name, yet the page is still built.
    expect(
      walk(doc('myHubPage', { seriesImages: [{ public_id: 'x' }], headline: 'Saved' })),
    ).toMatchObject({
      kind: 'UMyContentPage',
    });
    expect(walk(doc('myHubSettings', { appVisual: [media('a'), 'b'] }))).toMatchObject({
      properties: { appVisual: [{ publicId: 'a' }] },
    });
    // Records come in reading order. Within the modal, premiumBenefits precedes primaryCta because
    // the shared texts are read before the calls to action, so reordering those reads would change
    // this list.
    expect(diagnostics.logs.records.map((r) => [r.logger, r.level, r.message])).toEqual([
      [
        'UAccessModalPremiumProperties',
        'warning',
        'Skipped entry 0 of "premiumBenefits": must be object, got text',
      ],
      [
        'UAccessModalPremiumProperties',
        'warning',
        'Skipped entry 0 of "primaryCta": JsonReadError: Key "route" must be object, got text',
      ],
      [
        'UMyContentPageProperties',
        'warning',
        'Skipped entry 0 of "seriesImages": JsonReadError: Missing required key "display_name"',
      ],
      [
        'UMyHubSettingsProperties',
        'warning',
        'Skipped entry 1 of "appVisual": must be object, got text',
      ],
    ]);
  });
});
