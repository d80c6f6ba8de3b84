/*
 * Checks token parsing, the nickname and jersey rules, and the login service against a development
 * engagement service. The service part runs on one test bed started once, so its profiles and its
 * log of sent requests carry over from test to test; each test resets the clock, the member and
 * the cached login. Answers are replaced per path for a limited number of uses, and calls and
 * login reads are compared as differences rather than totals.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDiagnostics } from '../../test-kit';
import { JwtParser } from './JwtParser';
import { normalizeLiveLikeJerseyNumber, validateJerseyNumberFormat } from './liveLikeCustomData';
import type { ProfileOptions } from './LiveLikeAuthService';
import { LiveLikeTokenKeys } from './LiveLikeTokenStore';
import { validateNicknameFormat } from './NicknameValidationError';
import { settleWithFakeClock } from './testing/settleWithFakeClock';
import {
  API_PATH,
  FIXTURE_PROFILE_ID,
  MEMBER_ID,
  TOKEN_PATH,
  startEngagementTestBed,
  type EngagementTestBed,
} from './testing/startEngagementTestBed';

const { crashes } = captureDiagnostics();
type DevProfile = NonNullable<
  ReturnType<EngagementTestBed['engagement']['state']>['profiles'] extends Map<string, infer P>
    ? P
    : never
>;
const NOW = new Date('2025-11-20T10:00:00Z');

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds the token with a fixed text as signature. With parts = 4 the slice keeps the extra part,
 * which makes the parser refuse a payload it would otherwise read.
 */
const jwt = (payload: unknown, parts = 3) =>
  [b64({ alg: 'none' }), b64(payload), 'sig', 'extra'].slice(0, parts).join('.');

describe('JwtParser.parseExpiry', () => {
  // 1700000000 s is 22:13:20 UTC on 14 November 2023; the .9 is cut, or the result would end in
  // .900. The text exp is refused even though it holds digits.
  it.each<[string, string, string | null]>([
    ['a whole exp', jwt({ exp: 1700000000 }), '2023-11-14T22:13:20.000Z'],
    ['a fractional exp, cut', jwt({ exp: 1700000000.9 }), '2023-11-14T22:13:20.000Z'],
    ['four parts', jwt({ exp: 1700000000 }, 4), null],
    ['no exp', jwt({ sub: 'x' }), null],
    ['a text exp', jwt({ exp: '1700000000' }), null],
    ['a payload that is not JSON', 'a.bm90IGpzb24.c', null],
  ])('%s', (_case, token, expected) => {
    expect(JwtParser.parseExpiry(token)?.toISOString() ?? null).toBe(expected);
  });
});

describe('profile editor rules', () => {
  // Five characters are too few and fifteen too many, and a fifteen-character name with a hyphen
  // still reports its length. Six blanks are not treated as an empty name.
  it.each<[string, string | null]>([
    ['Abcde', 'nicknameTooShort'],
    ['Abcdefghijklmno', 'nicknameTooLong'],
    ['Jean-Paul Abcde', 'nicknameTooLong'],
    ['Jean_Paul', 'nicknameInvalidCharacters'],
    ['Player7', 'nicknameInvalidCharacters'],
    ['      ', 'nicknameInvalidCharacters'],
    ['', 'nicknameEmpty'],
    ['Élodie Ba', null],
  ])('nickname %j gives %s', (nickname, expected) => {
    expect(validateNicknameFormat(nickname)).toBe(expected);
  });

  // Text keeps its leading zero, so 07 and 7 stay different; 7.0 is the number 7 in JavaScript and
  // gives the text 7. Three digits, a minus sign, a fraction and a boolean give null.
  it.each<[unknown, string | null]>([
    ['07', '07'],
    [7.0, '7'],
    [' 7 ', '7'],
    ['100', null],
    ['-1', null],
    [7.5, null],
    [true, null],
  ])('jersey number %j normalises to %j', (value, expected) => {
    expect(normalizeLiveLikeJerseyNumber(value)).toBe(expected);
  });

  it('a blank jersey number is valid, "100" is not', () => {
    expect(validateJerseyNumberFormat('  ')).toBeNull();
    expect(validateJerseyNumberFormat('100')).toBe('jerseyNumberInvalid');
  });
});

describe('LiveLikeAuthService against the development engagement service', () => {
  let bed: EngagementTestBed;

  beforeAll(async () => {
    bed = await startEngagementTestBed();
  });
  afterAll(() => bed.close());

  beforeEach(() => {
    // Only these are faked; other timers and nextTick run for real. The fixed Date makes the 23 h
    // expiry exact.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(NOW);
    bed.member.id = MEMBER_ID;
    // Empties memory and starts clearing the store, so that a test does not reuse an earlier
    // token.
    bed.auth.clearToken();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Counts since the bed started, so tests compare two readings.
  const tokenCalls = () => bed.sent.filter((r) => r.url.includes(TOKEN_PATH)).length;

  it('tries the CMS three times, waiting 0.5 s and 1 s, and fails with the third cause', async () => {
    // Overrides answer newest first: 500, then 502, then 504.
    for (const status of [504, 502, 500]) {
      await bed.override(TOKEN_PATH, { $status: status, $body: {} }, { times: 1 });
    }
    const before = tokenCalls();
    const started = Date.now();
    const outcome = await settleWithFakeClock(bed.auth.getAccessToken());
    // The message wraps the third cause, the 504, because each failed try replaces the failure
    // before it.
    expect(outcome).toMatchObject({
      status: 'rejected',
      reason: {
        message:
          'Error getting token from server: UmbracoRequestException: Failed to load Umbraco data (status: 504)',
      },
    });
    // 500 + 1000 ms on the fake clock: the third failure is followed by no wait.
    expect(Date.now() - started).toBe(1500);
    expect(tokenCalls() - before).toBe(3);
  });

  // NOW is 10:00 on 20 November, and 23 h later is 09:00 on the 21st. The first token's exp lies
  // before NOW and it is still returned, as expiry is compared on reuse, not on fetch.
  it.each<[string, string, string]>([
    ['three parts with an exp', jwt({ exp: 1700000000 }), '2023-11-14T22:13:20.000Z'],
    ['four parts', jwt({ exp: 1700000000 }, 4), '2025-11-21T09:00:00.000Z'],
  ])('a token of %s expires at its exp, else in 23 h', async (_case, token, expiry) => {
    await bed.override(TOKEN_PATH, { access_token: token }, { times: 1 });
    const outcome = await settleWithFakeClock(bed.auth.getAccessToken());
    // The service refuses a token it did not sign, so no profile is kept; the token still is.
    expect(outcome).toEqual({ status: 'fulfilled', value: token });
    expect((await bed.tokenStore.loadExpiry())?.toISOString()).toBe(expiry);
    expect(bed.auth.profileId).toBeNull();
  });

  it('keeps the token profile, linked to the member, and reuses the token', async () => {
    const token = await bed.auth.getAccessToken();
    expect(bed.auth.profileId).toBe(FIXTURE_PROFILE_ID);
    // No profile carries the member's id yet: the token's own profile is the linked one.
    expect(bed.auth.memberLinkedProfileId).toBe(FIXTURE_PROFILE_ID);
    expect(bed.preferences.getString(LiveLikeTokenKeys.customId)).toBe(MEMBER_ID);
    // The service's tokens live a quarter of an hour.
    const expiry = Date.parse(bed.preferences.getString(LiveLikeTokenKeys.tokenExpiry) ?? '');
    expect(expiry - Date.now()).toBeGreaterThan(0);
    expect(expiry - Date.now()).toBeLessThanOrEqual(15 * 60_000);
    expect(bed.secureStore.entries.get(LiveLikeTokenKeys.accessToken)).toBe(token);

    const calls = tokenCalls();
    const reads = bed.member.reads;
    await expect(bed.auth.getAccessToken()).resolves.toBe(token);
    expect(tokenCalls()).toBe(calls);
    // Every engagement request waits for this in turn: the stored login is read once.
    expect(bed.member.reads - reads).toBe(1);
  });

  it('gives callers that ask at once the token of one turn', async () => {
    const token = await bed.auth.getAccessToken();
    const reads = bed.member.reads;
    const together = await Promise.all([
      bed.auth.getAccessToken(),
      bed.auth.getAccessToken(),
      bed.auth.getAccessToken(),
    ]);
    expect(together).toEqual([token, token, token]);
    // The three plain calls share one pending turn, so the login is read once.
    expect(bed.member.reads - reads).toBe(1);

    // A call naming a custom id takes a turn of its own.
    await Promise.all([
      bed.auth.getAccessToken(),
      bed.auth.getAccessToken({ customId: MEMBER_ID }),
    ]);
    // One read before, one for the plain turn and one for the named turn make 3. The named id
    // equals the cached one, so the token is reused without further reads.
    expect(bed.member.reads - reads).toBe(3);
  });

  it('fetches a new token when no member-linked profile id is known', async () => {
    const token = await bed.auth.getAccessToken();
    // A new process whose store kept a valid token but no profile.
    bed.auth.clearToken();
    // With a token valid until 2100, expiry cannot be the reason for the new fetch.
    await bed.tokenStore.save(token, new Date('2100-01-01T00:00:00Z'));
    const calls = tokenCalls();
    await bed.auth.getAccessToken();
    expect(tokenCalls()).toBe(calls + 1);
  });

  it('fails without a member or a cached custom id', async () => {
    bed.member.id = null;
    await expect(bed.auth.getAccessToken()).rejects.toThrow(
      'No customId provided and no cached customId available. Please authenticate first.',
    );
  });

  it('patches nickname, jersey number and setup flag into the custom data', async () => {
    const result = await bed.auth.getOrCreateProfile(MEMBER_ID, {
      nickname: 'Élodie Ba',
      jerseyNumber: '07',
      updateJerseyNumber: true,
      completeMyLumoraProfileSetup: true,
    });
    expect(result).toMatchObject({
      success: true,
      profileFound: true,
      profileId: FIXTURE_PROFILE_ID,
    });
    expect(result.profile).toMatchObject({
      nickname: 'Élodie Ba',
      customId: MEMBER_ID,
      customData: { jersey_number: '07', my_lumora_profile_setup_completed: true },
    });
    // The map holds live objects: the same reference shows the second patch below. The service
    // keeps custom data as JSON text, hence the parse.
    const stored = bed.engagement.state().profiles.get(FIXTURE_PROFILE_ID);
    expect(JSON.parse(String(stored?.custom_data))).toEqual({
      jersey_number: '07',
      my_lumora_profile_setup_completed: true,
    });

    // A missing jersey number removes it and keeps the rest.
    await bed.auth.getOrCreateProfile(MEMBER_ID, { updateJerseyNumber: true });
    expect(JSON.parse(String(stored?.custom_data))).toEqual({
      my_lumora_profile_setup_completed: true,
    });
  });

  const PROFILE_PATH = `${API_PATH}/applications/kelvo-dev-client/profile/`;
  // Each row gives the options, a step that prepares the service, and the expected error. The
  // jersey number "100" normalises to null and fails before a PATCH is sent. The one-use override
  // answers PATCH alone, so the GET of the profile still succeeds.
  it.each<[string, ProfileOptions, (profile: DevProfile) => Promise<void> | void, string]>([
    ['a banned nickname', { nickname: 'Rude Fan' }, () => {}, 'nicknameBannedWord'],
    [
      'a 400 naming the nickname when only the jersey number changed',
      { jerseyNumber: '9', updateJerseyNumber: true },
      () =>
        bed.override(
          PROFILE_PATH,
          { $status: 400, $body: { errors: { profileNickname: ['banned'] } } },
          { method: 'PATCH', times: 1 },
        ),
      'nicknameServerError',
    ],
    [
      'a jersey number "100"',
      { jerseyNumber: '100', updateJerseyNumber: true },
      () => {},
      'nicknameServerError',
    ],
    [
      'the setup flag over custom data that is a list',
      { completeMyLumoraProfileSetup: true },
      (profile) => {
        profile.custom_data = '[1,2]';
      },
      'nicknameServerError',
    ],
  ])('%s is a validation failure', async (_case, options, prepare, error) => {
    await bed.auth.getAccessToken();
    await prepare(bed.engagement.state().profiles.get(FIXTURE_PROFILE_ID)!);
    const result = await bed.auth.getOrCreateProfile(MEMBER_ID, options);
    // profileFound stays true: the profile was read, and only the change was refused.
    expect(result).toMatchObject({ success: false, profileFound: true, error });
  });

  it('reports custom data it cannot merge into', async () => {
    await bed.auth.getAccessToken();
    bed.engagement.state().profiles.get(FIXTURE_PROFILE_ID)!.custom_data = '[1,2]';
    await bed.auth.getOrCreateProfile(MEMBER_ID, { completeMyLumoraProfileSetup: true });
    expect(crashes.reports.map((r) => (r.error as Error).message)).toEqual([
      'Unable to merge jersey number into LiveLike custom_data of type List',
    ]);
    // The bed is shared, so the list would otherwise stay in the profile for the tests that
    // follow.
    bed.engagement.state().profiles.get(FIXTURE_PROFILE_ID)!.custom_data = null;
  });

  it('reports a token profile that carries another member as split-brain and goes on', async () => {
    const token = bed.engagement.issueToken({ customId: 'kelvo-member-2002' });
    await bed.override(TOKEN_PATH, { access_token: token }, { times: 1 });
    const result = await bed.auth.getOrCreateProfile(MEMBER_ID);
    expect(result.success).toBe(true);
    expect(crashes.reports.map((r) => (r.error as Error).message)).toEqual([
      expect.stringMatching(
        /^LiveLike split-brain: JWT custom_id=kelvo-member-2002 expected memberId=kelvo-member-1001 profileId=/,
      ),
    ]);
  });

  it('finds the member by custom id, and answers from the cache when the CMS is down', async () => {
    const token = bed.engagement.issueToken({ customId: 'kelvo-member-3003' });
    await bed.override(TOKEN_PATH, { access_token: token }, { times: 1 });
    const found = await bed.auth.getProfileByCustomId('kelvo-member-3003');
    expect(found).toMatchObject({ custom_id: 'kelvo-member-3003' });
    // A member without a profile gives null and stores nothing, so the cached profile of
    // kelvo-member-3003 is still there for the next step.
    await expect(bed.auth.getProfileByCustomId('nobody')).resolves.toBeNull();

    // Three uses cover all three tries; with fewer, a later try would get a token and the cache
    // would not be asked.
    await bed.override(TOKEN_PATH, { $status: 503, $body: {} }, { times: 3 });
    const outcome = await settleWithFakeClock(bed.auth.getProfileByCustomId('kelvo-member-3003'));
    // Rebuilt from the stored fields, so it holds four keys instead of the full profile map.
    expect(outcome).toEqual({
      status: 'fulfilled',
      value: { id: found?.id, custom_id: 'kelvo-member-3003', custom_data: null, nickname: null },
    });
  });
});
