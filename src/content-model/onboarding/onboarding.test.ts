/*
 * Exercises the onboarding, welcome and profile-modal readers through walk, partly on CMS fixtures
 * and partly on small nodes built by hand. The helpers make the JSON, walk turns it into models,
 * and one shared capture holds the log records that the fixture test and the bad-item test compare
 * exactly. A page that cannot be read shows up as UnknownUmbracoContent, not as a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, readCmsFixture, walk } from '../../test-kit';
import { UOnboardingSignInProperties } from './URegisterSignInScreen';

/**
 * The keys are those of the incoming JSON; the model exposes public_id as publicId. An item
 * without display_name is unreadable, which the last test uses.
 */
const media = (publicId: string) => ({
  public_id: publicId,
  display_name: publicId,
  width: 1080,
  height: 1440,
});
/**
 * Without properties the key is left out altogether, so node('registerSignInScreen') stands for a
 * document that has none.
 */
const node = (contentType: string, properties?: Record<string, unknown>) => ({
  contentType,
  id: `${contentType}-1`,
  ...(properties === undefined ? {} : { properties }),
});
/**
 * The cast is unchecked and holds only for walked responses that keep their models under items.
 */
const items = (content: unknown) =>
  (content as { items: { kind: string; properties: unknown }[] }).items;

/**
 * Shared by all tests here; the exact comparisons of its records would fail if another test's
 * warning were still in it.
 */
const diagnostics = captureDiagnostics();

describe('onboarding, welcome and profile-modal pages', () => {
  it('builds the onboarding tree and the modals of the development CMS without a warning', () => {
    expect(
      items(walk(readCmsFixture('delivery/content/filter=contentType:onboarding.json'))),
    ).toEqual([
      {
        kind: 'UOnboarding',
        id: '0b7c6d5e-4f3a-4b2c-9d1e-8f7a6b5c4d31',
        contentType: 'onboarding',
      },
    ]);
    // The file name carries the id asserted just above, so the two fixtures have to change
    // together.
    const screens = items(
      walk(
        readCmsFixture('delivery/content/fetch=children:0b7c6d5e-4f3a-4b2c-9d1e-8f7a6b5c4d31.json'),
      ),
    );
    expect(screens.map((screen) => screen.kind)).toEqual([
      'UWelcomeScreen',
      'UPrivacyScreen',
      'USelectTeamScreen',
      'UNeverMissAMomentScreen',
      'URegisterSignInScreen',
    ]);
    // Index 4 is the sign-in screen only because the order of kinds was checked just before; the
    // cast depends on it.
    expect(
      UOnboardingSignInProperties.getFirstImageId(
        screens[4]!.properties as UOnboardingSignInProperties,
      ),
    ).toBe('kelvo/onboarding/register-squad');
    // Each file must give exactly one model, so an extra document fails as surely as a wrong kind.
    for (const [file, kind] of [
      ['filter=contentType:welcomeModal.json', 'UWelcomeModal'],
      ['filter=contentType:livelikeEditProfileOverlay.json', 'UUpdateProfileModal'],
      [
        'filter=contentType:livelikePreconnectOverlay&sort=createDate:desc.json',
        'ULivelikePreconnectOverlay',
      ],
    ]) {
      expect(
        items(walk(readCmsFixture(`delivery/content/${file!}`))).map((model) => model.kind),
      ).toEqual([kind]);
    }
    // Stands last so that it covers all the walks above, modals included.
    expect(diagnostics.logs.records).toEqual([]);
  });

  it('keeps only the id and content type of the onboarding document', () => {
    expect(walk(node('onboarding', { title: 'Welcome', steps: [1, 2] }))).toEqual({
      kind: 'UOnboarding',
      id: 'onboarding-1',
      contentType: 'onboarding',
    });
  });

  it.each(['welcomeScreen', 'privacyScreen', 'selectTeamScreen', 'neverMissAMomentScreen'])(
    'reads a %s without a lead text, and needs its headline',
    (contentType) => {
      expect(walk(node(contentType, { headline: 'Hi' }))).toMatchObject({
        properties: { headline: 'Hi', manchet: null },
      });
      // The lead text cannot stand in for the headline: without it the whole page is lost.
      expect(walk(node(contentType, { manchet: 'Lead' })).kind).toBe('UnknownUmbracoContent');
    },
  );

  // Absent and mistyped values part ways here: {} still builds a modal, while enabled as 'true' is
  // not converted and costs the page. webAspectRatio and the edit-profile bodyText are not kept in
  // the models, yet a wrong type still fails them. Tolerance covers the entries of a list, not a
  // value that is no list.
  it.each([
    ['an unset enabled flag', node('welcomeModal', {}), 'UWelcomeModal'],
    [
      'an enabled flag given as text',
      node('welcomeModal', { enabled: 'true' }),
      'UnknownUmbracoContent',
    ],
    [
      'a numeric webAspectRatio',
      node('welcomeModal', { webAspectRatio: 4 }),
      'UnknownUmbracoContent',
    ],
    [
      'an appAsset that is not a list',
      node('welcomeModal', { appAsset: media('a') }),
      'UnknownUmbracoContent',
    ],
    [
      'an edit-profile overlay without a title',
      node('livelikeEditProfileOverlay', {}),
      'UUpdateProfileModal',
    ],
    [
      'an edit-profile bodyText given as text',
      node('livelikeEditProfileOverlay', { bodyText: 'Hi' }),
      'UnknownUmbracoContent',
    ],
    [
      'a pre-connect bodyText given as text',
      node('livelikePreconnectOverlay', { bodyText: 'Hi' }),
      'UnknownUmbracoContent',
    ],
    ['a screen without properties', node('registerSignInScreen'), 'UnknownUmbracoContent'],
  ])('reads a page with %s as %s', (_name, json, kind) => {
    expect(walk(json).kind).toBe(kind);
  });

  it('leaves null where the welcome modal and the overlays are silent', () => {
    expect(walk(node('welcomeModal', {}))).toMatchObject({
      properties: {
        enabled: null,
        appAsset: null,
        webAsset: null,
        headline: null,
        body: null,
        cta: null,
      },
    });
    expect(walk(node('livelikeEditProfileOverlay', {}))).toMatchObject({
      properties: { title: null },
    });
  });

  // In the third row the image key is present with the value undefined, and it must read like a
  // missing one.
  it.each([
    [[media('first'), media('second')], 'first'],
    [[], null],
    [undefined, null],
  ])('gives the sign-in screen with images %o the first image id %o', (image, expected) => {
    const screen = walk(node('registerSignInScreen', { headline: 'Join', image })) as {
      properties: UOnboardingSignInProperties;
    };
    expect(UOnboardingSignInProperties.getFirstImageId(screen.properties)).toBe(expected);
  });

  it('drops a bad media item or link of a page with a warning and keeps the page', () => {
    const modal = walk(
      node('welcomeModal', {
        appAsset: [{ public_id: 'no-name', width: 1, height: 1 }, media('kit')],
        cta: ['Shop', { title: 'Shop the kit' }],
      }),
    );
    // Arrays must match in length too, so this also proves that the bad entries are gone.
    expect(modal).toMatchObject({
      kind: 'UWelcomeModal',
      properties: { appAsset: [{ publicId: 'kit' }], cta: [{ title: 'Shop the kit' }] },
    });
    const screen = walk(
      node('registerSignInScreen', { headline: 'Join', image: [7, media('squad')] }),
    );
    expect(screen).toMatchObject({ properties: { image: [{ publicId: 'squad' }] } });
    // Only the warning of this walk matters; the item 'p' lacks its display_name.
    walk(node('livelikePreconnectOverlay', { image: [media('ok'), { public_id: 'p' }] }));
    // Four bad entries give four records in reading order. Swapping the reads of appAsset and cta
    // in the welcome modal would swap the first two.
    expect(diagnostics.logs.records.map((r) => [r.logger, r.level, r.message])).toEqual([
      [
        'UWelcomeModalProperties',
        'warning',
        'Failed to parse UMediaItem from Map: JsonReadError: Missing required key "display_name"',
      ],
      ['UWelcomeModalProperties', 'warning', 'Unexpected type in cta: text'],
      ['UOnboardingSignInProperties', 'warning', 'Unexpected type in image: number'],
      [
        'ULivelikePreconnectOverlayProperties',
        'warning',
        'Failed to parse UMediaItem from Map: JsonReadError: Missing required key "display_name"',
      ],
    ]);
  });
});
