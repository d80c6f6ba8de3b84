/*
 * Drives the link-following functions with a fake navigator and a fake launcher, then checks which
 * of them was called and with what. Each test takes fresh fakes from the setup helper, so call
 * lists start empty and can be compared whole. The cases cover resolved links, typed CMS links and
 * plain text, including input that must lead nowhere. Where a warning is the expected result, the
 * log is captured around the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/log';
import { ULink } from '../../content-model';
import type { JsonMap } from '../../core/json';
import { readCmsFixture } from '../../test-kit';
import type { AppNavigator } from '../router/AppNavigator';
import type { DeepLinkPath } from './DeepLinkPath';
import { handleLink, handlePathOrWebUrl, navigateToDeepLink } from './linkUtils';

/**
 * The flag is what the launcher's promise resolves to; false plays a browser that did not open,
 * without a rejection.
 */
function setup(isOpened = true) {
  const navigator = {
    location: { pathname: '/', search: '' },
    push: vi.fn(),
    go: vi.fn(),
  } satisfies AppNavigator;
  const launcher = { launchUrl: vi.fn(() => Promise.resolve(isOpened)) };
  return { navigator, launcher };
}

/**
 * Starts from a link with nothing set, so a test names just the fields that decide its outcome.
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

const player: DeepLinkPath = {
  contentType: 'playerPage',
  pathParameters: { id: 'p1' },
  routeName: 'playerDetail',
  queryParameters: { tab: 'bio' },
};

describe('navigateToDeepLink', () => {
  it('replaces the stack for a tab route and pushes any other', () => {
    const { navigator } = setup();
    navigateToDeepLink(navigator, player);
    // Same parameters with another route name, so the name alone decides between push and go.
    navigateToDeepLink(navigator, { ...player, routeName: 'kelvotv_themes' });
    expect(navigator.push).toHaveBeenCalledWith('/player/p1?tab=bio', undefined);
    expect(navigator.go).toHaveBeenCalledWith('/kelvotv_themes/p1?tab=bio', undefined);
  });
});

describe('handleLink', () => {
  it('follows an internal link by its destination type', async () => {
    const { navigator, launcher } = setup();
    const internal = { linkType: 'Content', destinationType: 'articlePage', destinationId: 'a1' };
    await handleLink(link(internal), navigator, { launcher });
    await handleLink(link({ ...internal, destinationId: null }), navigator, { launcher });
    await handleLink(link({ ...internal, destinationType: 'shop' }), navigator, { launcher });
    // The three calls share one navigator, so a single entry proves that the null id and the
    // unmapped "shop" type navigated nowhere.
    expect(navigator.push.mock.calls).toEqual([['/articles/a1', undefined]]);
    expect(launcher.launchUrl).not.toHaveBeenCalled();
  });

  it('opens a route from every quiz card call to action of the development content', async () => {
    const quizzes = readCmsFixture('delivery/content/filter=contentType:quiz.json') as {
      items: { properties: { ctaLink?: JsonMap[] } }[];
    };
    // A quiz without a call to action adds nothing to the list.
    const links = quizzes.items.flatMap((quiz) => quiz.properties.ctaLink ?? []);
    // Without this check an empty fixture would skip the loop and the test would pass having
    // checked nothing.
    expect(links.length).toBeGreaterThan(0);
    for (const json of links) {
      // New fakes for each link, since the expectation compares the complete list of pushes.
      const { navigator, launcher } = setup();
      await handleLink(ULink.fromJson(json), navigator, { launcher });
      expect(navigator.push.mock.calls).toEqual([['/quiz-arena', undefined]]);
    }
  });

  // A full address is kept, "/tickets" is joined to the CMS host given below, and a bare host gets
  // https and the trailing slash of a normalised URL.
  it.each([
    ['https://tickets.example/x', 'https://tickets.example/x'],
    ['/tickets', 'https://cms.example/tickets'],
    ['www.shop.example', 'https://www.shop.example/'],
  ])('opens the outside link %s in the in-app browser', async (url, opened) => {
    const { navigator, launcher } = setup();
    await handleLink(link({ linkType: 'External', url }), navigator, {
      launcher,
      umbracoDomain: () => 'cms.example',
    });
    expect(launcher.launchUrl).toHaveBeenCalledWith(opened, 'inAppBrowserView');
  });

  // These parse as addresses, but their schemes are neither http nor https, so the launcher must
  // stay untouched.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/hosts'])(
    'refuses to open %s',
    async (url) => {
      const { navigator, launcher } = setup();
      await handleLink(link({ linkType: 'External', url }), navigator, {
        launcher,
        umbracoDomain: () => 'cms.example',
      });
      expect(launcher.launchUrl).not.toHaveBeenCalled();
    },
  );
});

describe('handlePathOrWebUrl', () => {
  it('warns about a blank text and does nothing else', async () => {
    const { navigator, launcher } = setup();
    const logs = captureLogs();
    await handlePathOrWebUrl('   ', navigator, { launcher });
    // Restored before the expectations, so a failing one cannot leave the capture in place.
    logs.restore();
    expect(logs.records).toContainEqual(
      expect.objectContaining({
        logger: 'LinkUtils',
        level: 'warning',
        message: 'Cannot handle an empty path or URL link.',
      }),
    );
    expect(launcher.launchUrl).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('opens web addresses in the in-app browser, club ones too, and warns when that fails', async () => {
    const { navigator, launcher } = setup(false);
    // Would resolve to the player page if asked, which makes the check that it is not called
    // meaningful.
    const resolvePath = vi.fn(() => Promise.resolve(player));
    const logs = captureLogs();
    // The surrounding spaces are trimmed off, so both the launched address and the warning show
    // the text without them.
    await handlePathOrWebUrl(' https://www.kelvo.example/matches/1 ', navigator, {
      launcher,
      resolvePath,
    });
    logs.restore();
    expect(launcher.launchUrl).toHaveBeenCalledWith(
      'https://www.kelvo.example/matches/1',
      'inAppBrowserView',
    );
    expect(resolvePath).not.toHaveBeenCalled();
    expect(logs.records.map((r) => r.message)).toContain(
      'Failed to launch external link: https://www.kelvo.example/matches/1',
    );
  });

  it('resolves a path and navigates, or warns when it does not resolve', async () => {
    const { navigator, launcher } = setup();
    await handlePathOrWebUrl('/fr/joueurs/p1', navigator, {
      launcher,
      resolvePath: () => Promise.resolve(player),
    });
    expect(navigator.push).toHaveBeenCalledWith('/player/p1?tab=bio', undefined);
    // Capture starts after the successful navigation, so the records belong to the unresolved path
    // alone.
    const logs = captureLogs();
    await handlePathOrWebUrl('/nowhere', navigator, {
      launcher,
      resolvePath: () => Promise.resolve(null),
    });
    logs.restore();
    expect(logs.records.map((r) => r.message)).toContain(
      'Failed to resolve internal link: /nowhere',
    );
  });
});
