/*
 * Checks how article, gallery and video documents are built from CMS JSON, and how a video's live
 * state is worked out. A shared builder supplies a complete document, and each case changes its
 * properties or overrides a top-level field. Most cases go through `walk`; those that need already
 * built children or a typed video call `fromJson` directly. The live checks pass the current time
 * in as an argument, so their results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, walk } from '../../test-kit';
import { UArticle } from './UArticle';
import { UVideoDetail } from './UVideoDetail';

type Json = Record<string, unknown>;

/**
 * `extra` is spread last so that a case can knock out a default: `{ updateDate: undefined }`
 * leaves the key with no value, which the readers treat as missing. `properties` only fills the
 * nested object.
 */
const document = (contentType: string, properties: Json = {}, extra: Json = {}): Json => ({
  contentType,
  id: `${contentType}-1`,
  name: 'Derby day',
  createDate: '2025-11-03T08:30:00Z',
  updateDate: '2025-11-03T09:05:12Z',
  route: { path: '/news/derby-day/' },
  properties,
  ...extra,
});
const article = (properties?: Json, extra?: Json) => document('articlePage', properties, extra);
const gallery = (properties?: Json, extra?: Json) => document('gallery', properties, extra);
const video = (properties?: Json, extra?: Json) => document('videoDetailPage', properties, extra);
/**
 * A complete record that reads cleanly, so a case can break exactly one key, such as `firstName:
 * 7`, and know which key caused the failure.
 */
const playerData = (extra: Json = {}) => ({
  id: 9.0,
  firstName: 'Ada',
  lastName: 'Kelvo',
  fullName: 'Ada Kelvo',
  ...extra,
});

/**
 * The player record cases compare the full list of log records, so nothing logged by earlier cases
 * may still be in it when they run.
 */
const { logs, crashes } = captureDiagnostics();

describe('article, gallery and video documents', () => {
  it.each<[string, Json, string]>([
    ['an article', article(), 'UArticle'],
    ['a gallery', gallery(), 'UArticleGallery'],
    ['a video', video(), 'UVideoDetail'],
    ['an article without updateDate', article({}, { updateDate: undefined }), 'Unknown'],
    ['a gallery without updateDate', gallery({}, { updateDate: undefined }), 'Unknown'],
    ['a video without updateDate', video({}, { updateDate: undefined }), 'Unknown'],
    ['an article without a route', article({}, { route: undefined }), 'Unknown'],
    ['a universe list holding a number', article({ universeForThisArticle: ['a', 3] }), 'Unknown'],
    ['a tag without displayName', video({ tags: [{ id: 't' }] }), 'Unknown'],
    ['likes whose count is text', gallery({ likesForPage: { amountOfLikes: '3' } }), 'Unknown'],
    ['a live start that is not a date-time', video({ liveStartTime: 'soon' }), 'Unknown'],
    ['related player pages given as an object', article({ relatedPlayerPages: {} }), 'UArticle'],
    ['related fixtures given as a text', video({ relatedFixturePages: 'x' }), 'UVideoDetail'],
  ])('reads %s as %s', (_name, json, kind) => {
    // 'Unknown' in the table is short for the placeholder kind. The last two rows show that a
    // related page list of the wrong shape is tolerated, whereas a wrong entry in the tags or the
    // universe list fails the document.
    expect(walk(json).kind).toBe(kind === 'Unknown' ? 'UnknownUmbracoContent' : kind);
  });

  it('stores the update date of a gallery only, and defaults the flags to false', () => {
    expect(walk(gallery())).toMatchObject({
      updateDate: '2025-11-03T09:05:12Z',
      properties: { showAdsOnThisArticle: false, relatedPlayerPages: [] },
    });
    // An article must have an update date to be built at all, as the table above shows, yet the
    // model does not carry it. A video behaves the same way; only the gallery keeps it.
    expect(walk(article())).not.toHaveProperty('updateDate');
    const built = walk(video());
    expect(built).not.toHaveProperty('updateDate');
    expect(built).toMatchObject({
      createDate: '2025-11-03T08:30:00Z',
      route: { path: '/news/derby-day/' },
      properties: { memberHasAccess: false, showAdsOnThisArticle: false, liveStartTime: null },
    });
  });

  it.each<[string, Json, string]>([
    [
      'a premium and a registered group',
      article({ allowedGroups: 'Registered,Premium' }),
      'premium',
    ],
    ['registered with blanks around it', gallery({ allowedGroups: ' registered ' }), 'registered'],
    ['an empty text', video({ allowedGroups: '' }), 'none'],
    ['no groups', article(), 'none'],
  ])('requires %s: %s', (_name, json, access) => {
    // The strongest group wins whatever its position: 'Registered,Premium' gives 'premium'
    // although it comes second. Case and surrounding blanks are ignored, and an empty text counts
    // the same as no groups.
    expect(walk(json)).toMatchObject({ requiredAccess: access });
  });

  it('keeps related person and fixture pages of the wanted kinds, in order', () => {
    // These children already have a `kind`, the state in which the article reader meets them once
    // nested content has been built.
    const player = { kind: 'UPlayer', id: 'p', contentType: 'playerPage', properties: {} };
    const staff = { kind: 'UStaff', id: 's', contentType: 'staffPage', properties: {} };
    const sheet = { kind: 'UMatchSheet', id: 'm', contentType: 'matchSheet', properties: {} };
    // Carries the content type of a player page but the kind of a failed block. It must be
    // dropped, which shows that the filter goes by `kind` and not by `contentType`.
    const unknown = { kind: 'UnknownUmbracoContent', id: 'u', contentType: 'playerPage' };
    const properties = UArticle.fromJson(
      article({
        relatedPlayerPages: [player, 'text', unknown, { id: 'raw' }, sheet, staff],
        relatedFixturePages: [player, sheet],
      }),
    ).properties;
    // The staff page stays behind the player as in the input, and the match sheet between them is
    // left out here and picked up by the fixture list below.
    expect(properties.relatedPlayerPages).toEqual([player, staff]);
    expect(properties.relatedFixturePages).toEqual([sheet]);
  });

  it('walks raw related player pages into the article', () => {
    // The counterpart of the case above: the page is raw JSON, so it has to become a `UPlayer`
    // before the article filters by kind, or the list would come out empty.
    const built = walk(
      article({ relatedPlayerPages: [{ contentType: 'playerPage', id: 'p', properties: {} }] }),
    );
    expect(built).toMatchObject({ properties: { relatedPlayerPages: [{ kind: 'UPlayer' }] } });
  });

  it.each([
    ['article', article],
    ['gallery', gallery],
    ['video', video],
  ])('skips a bad related player record of a %s with one warning each', (_name, make) => {
    // One good record, one map with a bad key and one entry that is no map at all, so both warning
    // paths run and the good record must survive them.
    const built = walk(
      make({ relatedPlayerData: [playerData(), playerData({ firstName: 7 }), 'Ada'] }),
    );
    expect(built.kind).not.toBe('UnknownUmbracoContent');
    expect(built).toMatchObject({
      properties: { relatedPlayerData: [{ id: 9, fullName: 'Ada Kelvo' }] },
    });
    // An exact comparison: one warning for each bad entry, in list order, and no others.
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      [
        'warning',
        'Failed to parse UPlayerData from Map: JsonReadError: Key "firstName" must be text, got number',
      ],
      ['warning', 'Unexpected type in relatedPlayerData: text'],
    ]);
    expect(crashes.reports).toEqual([]);
  });

  it('still fails a document whose related player data is not a list', () => {
    // The value is a valid player but not wrapped in a list. Unlike a bad entry inside the list,
    // that is not skipped, and the whole document fails.
    expect(walk(article({ relatedPlayerData: playerData() })).kind).toBe('UnknownUmbracoContent');
  });
});

describe('live broadcasts of a video', () => {
  const now = new Date('2025-11-03T20:00:00Z');
  // Offsets are in minutes from `now`: `at(-1)` is 19:59:00 UTC and `at(0)` is `now` itself, which
  // tests the exact boundaries.
  const at = (minutes: number) => new Date(now.getTime() + minutes * 60_000).toISOString();
  // Each argument becomes one video item, in order; `undefined` stands for an item without a
  // duration.
  const picker = (...durations: (number | undefined)[]) => ({
    videoPicker: { items: durations.map((duration) => ({ id: 'm', duration })) },
  });

  it.each<[string, Json, boolean, boolean]>([
    ['started a minute ago, no end', { liveStartTime: at(-1) }, true, true],
    [
      'started a minute ago, ending now',
      { liveStartTime: at(-1), liveEndTime: at(0) },
      true,
      false,
    ],
    ['ending in a minute', { liveStartTime: at(-1), liveEndTime: at(1) }, true, true],
    ['starting now', { liveStartTime: at(0) }, true, false],
    ['starting in a minute', { liveStartTime: at(1) }, true, false],
    ['a first video of duration 0.0', picker(0.0, 12), true, false],
    ['a first video of duration 0.7', picker(0.7), true, false],
    ['a first video of duration 12.5', picker(12.5, 0), false, false],
    ['a first video without duration', picker(undefined), false, false],
    ['no video items', { videoPicker: { items: [] } }, false, false],
    ['no video at all', {}, false, false],
  ])('%s: live broadcast %s, live now %s', (_name, properties, isLive, isNow) => {
    const built = UVideoDetail.fromJson(video(properties));
    // Either a start time or a first video shorter than one unit makes it live: 0.0 and 0.7 do,
    // 12.5 does not. Later items have no say, so 12.5 followed by 0 is not live, and a missing
    // duration is not read as zero.
    expect(UVideoDetail.isLiveBroadcast(built)).toBe(isLive);
    // Both ends are exclusive: a start or an end equal to `now` gives false. Without a start time
    // it is false as well, even when the duration marks the video as live.
    expect(UVideoDetail.isLiveAndBroadcastingNow(built, now)).toBe(isNow);
  });

  it('reads a start time without a zone in the device zone, and one with an offset as given', () => {
    const built = UVideoDetail.fromJson(
      video({ liveStartTime: '2025-06-01T12:00:00', liveEndTime: '2025-06-01T14:00:00+02:00' }),
    );
    // The month argument counts from zero, so 5 is June. The expected value is computed in the
    // local zone, which lets the case pass on a machine in any zone.
    expect(built.properties.liveStartTime).toBe(new Date(2025, 5, 1, 12).toISOString());
    // 14:00 at +02:00 is 12:00 UTC wherever the test runs, so a fixed text can be expected.
    expect(built.properties.liveEndTime).toBe('2025-06-01T12:00:00.000Z');
  });
});
