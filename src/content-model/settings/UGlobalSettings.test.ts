/*
 * Feeds small settings and universe documents to walk and checks the kind of node that comes back.
 * The two builders wrap a set of properties in an otherwise valid node, so a row fails or passes
 * by its properties alone. A property of the wrong shape is expected to turn the whole document
 * into UnknownUmbracoContent, not to throw out of walk.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, walk } from '../../test-kit';

/**
 * This node has no name and still reads as UGlobalSettings, whose reader is built without
 * readName; the universe below carries one because its reader asks for it.
 */
const settings = (properties: Record<string, unknown>) => ({
  contentType: 'globalSettings',
  id: 'gs',
  properties,
});
const universe = (properties: Record<string, unknown>) => ({
  contentType: 'universePage',
  id: 'u',
  name: 'Football',
  properties,
});
const season = { id: 's1', displayName: '2025-26' };

captureDiagnostics();

describe('global settings and universes', () => {
  it.each([
    [
      'a whole settings document',
      settings({
        appVersion: '3.1.0',
        ticketsLink: [{ title: 'T' }],
        globalActiveSeason: [season],
        adFrequencyInAppNewsFeed: 3.0,
        adUniverseInAppNewsFeed: ['u1'],
        defaultUniverseForHomepage: 5,
      }),
      'UGlobalSettings',
    ],
    ['an appVersion that is a number', settings({ appVersion: 3 }), 'UnknownUmbracoContent'],
    [
      'a season without displayName',
      settings({ globalActiveSeason: [{ id: 's' }] }),
      'UnknownUmbracoContent',
    ],
    [
      'a universe of the news feed that is not text',
      settings({ adUniverseInAppNewsFeed: [1] }),
      'UnknownUmbracoContent',
    ],
    ['a universe with seasons', universe({ activeSeason: [season] }), 'UUniverse'],
    [
      'a universe whose season lacks displayName',
      universe({ activeSeason: [{ id: 's' }] }),
      'UnknownUmbracoContent',
    ],
    [
      'a universe whose season is not an object',
      universe({ activeSeason: ['2025-26'] }),
      'UnknownUmbracoContent',
    ],
  ])('reads %s as %s', (_name, json, kind) => {
    // Comparing the kind is enough for the settings rows, since their reader returns empty
    // properties whatever the document holds.
    expect(walk(json).kind).toBe(kind);
  });

  it('keeps the seasons of a universe, null when it has none', () => {
    expect(walk(universe({ activeSeason: [season] }))).toEqual({
      kind: 'UUniverse',
      id: 'u',
      contentType: 'universePage',
      name: 'Football',
      properties: { activeSeason: [season] },
    });
    // A missing activeSeason must come out as null, not as an empty list or an absent key.
    expect(walk(universe({}))).toMatchObject({ properties: { activeSeason: null } });
  });
});
