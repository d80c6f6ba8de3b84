/*
 * Checks where a strip link leads by handing it to a fake router that writes down each call as one
 * line of text. A case compares the whole list, so an extra or missing call fails as well, and an
 * empty list means the link led nowhere. The table's cases use a resolver that finds no universe,
 * which leaves the fallback id to decide. The two tests after it cover a universe that is found
 * and the warnings that are logged.
 */
import { describe, expect, it, vi } from 'vitest';
import { ULink } from '../../content-model';
import { captureDiagnostics } from '../../test-kit';
import { fallbackUniverseIds } from './FixtureStripView';
import { openFixtureStripLink, type FixtureStripRouter } from './openFixtureStripLink';

const { logs } = captureDiagnostics();

/**
 * The flag is what the in-app browser reports back; false plays a launch that did not succeed.
 */
function router(isLaunched = true) {
  const calls: string[] = [];
  const value: FixtureStripRouter = {
    go: (location) => calls.push(`go ${location}`),
    push: (location) => calls.push(`push ${location}`),
    followLink: (link) => void calls.push(`follow ${link.destinationType ?? ''}`),
    openInAppBrowser: (url) => {
      calls.push(`browser ${url}`);
      return Promise.resolve(isLaunched);
    },
    umbracoDomain: () => 'cms.kelvo.com',
  };
  return { value, calls };
}

/**
 * The given fields are spread last, so a case can replace the empty title too.
 */
const link = (json: Record<string, unknown>) => ULink.fromJson({ title: '', ...json });
/**
 * Its query sits on the route and not on the link itself, which is the place openFixtureStripLink
 * looks first.
 */
const calendar = link({
  linkType: 'Content',
  destinationType: 'fixturesAndResultsPage',
  destinationId: 'page-1',
  route: { path: '/en/fixtures/', queryString: '?season=2025-26' },
});
/**
 * Answers null for each destination, so the fixtures path depends on the fallback alone.
 */
const noUniverse = () => Promise.resolve(null);

describe('openFixtureStripLink', () => {
  // The columns are the title, the link, the fallback universe id and the expected router calls in
  // order.
  it.each<[string, ULink, string | null, string[]]>([
    [
      'a calendar link without universe, under women, goes to the women’s fixtures with its query',
      calendar,
      fallbackUniverseIds.women,
      ['go /teams/9703b49a-43a6-4472-9965-6e950430e5bf/fixtures?season=2025-26'],
    ],
    [
      'under all, to the default fixtures without it',
      calendar,
      null,
      ['go /teams/default/fixtures'],
    ],
    [
      'a match sheet opens the match centre on its news',
      link({ linkType: 'Content', destinationType: 'matchSheet', destinationId: 'abc-123' }),
      null,
      ['push /matches/abc-123?preMatchSection=news'],
    ],
    [
      'a match sheet whose id is not an id goes nowhere',
      link({ linkType: 'Content', destinationType: 'matchSheet', destinationId: '../admin' }),
      null,
      [],
    ],
    [
      'an internal link without destination follows its app path',
      link({ linkType: 'Content', route: { path: '/explore' } }),
      null,
      ['push /explore'],
    ],
    [
      'another internal link is followed the app’s way',
      link({ linkType: 'Content', destinationType: 'articlePage', destinationId: 'a1' }),
      null,
      ['follow articlePage'],
    ],
    [
      'an outside link’s query string wins over its own parameters, the others stay',
      link({ linkType: 'External', url: 'https://shop.example/p?a=1&b=2', queryString: '?b=3' }),
      null,
      ['browser https://shop.example/p?a=1&b=3'],
    ],
    [
      'a script link opens nothing',
      link({ linkType: 'External', url: 'javascript:alert(1)' }),
      null,
      [],
    ],
    [
      'a plain http link opens nothing',
      link({ linkType: 'External', url: 'http://shop.example/p' }),
      null,
      [],
    ],
  ])('%s', async (_name, target, fallback, expected) => {
    // A new router for each case, so calls cannot carry over.
    const { value, calls } = router();
    await openFixtureStripLink(target, value, fallback, noUniverse);
    expect(calls).toEqual(expected);
  });

  it('takes the universe of the destination when it has one, and only for a well-formed id', async () => {
    const { value, calls } = router();
    // A mock, because the end of this test counts its calls.
    const resolve = vi.fn(() => Promise.resolve('5e7a9c1b-3d5f-4a7b-9c1d-3e5f7a9b1c35'));
    // The fallback is null here, so the id in the expected path can only have come from the
    // resolver.
    await openFixtureStripLink(calendar, value, null, resolve);
    expect(calls).toEqual([
      'go /teams/5e7a9c1b-3d5f-4a7b-9c1d-3e5f7a9b1c35/fixtures?season=2025-26',
    ]);
    // The slash makes this id malformed; put into a path it would add a segment.
    const odd = link({
      linkType: 'Content',
      destinationType: 'fixturesAndResultsPage',
      destinationId: 'a/b',
    });
    await openFixtureStripLink(odd, value, null, resolve);
    // Still one call, the one for the well-formed link: the malformed id was never passed to the
    // resolver.
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it('logs a link with nothing to follow and a launch that failed', async () => {
    const { value } = router(false);
    // No destination and no route, so this link is logged without reaching the router; the next
    // one reaches the browser, which answers false.
    await openFixtureStripLink(link({ linkType: 'Content' }), value, null, noUniverse);
    await openFixtureStripLink(
      link({ linkType: 'External', url: 'https://shop.example/' }),
      value,
      null,
      noUniverse,
    );
    expect(logs.records.map((r) => r.message)).toEqual([
      'Fixture strip link has no destination or path',
      'Failed to launch fixture strip link: https://shop.example/',
    ]);
  });
});
