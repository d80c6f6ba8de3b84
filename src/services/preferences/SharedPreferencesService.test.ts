/*
 * Checks the preferences service from both ends: what its methods return, and the raw text left in
 * the in-memory store. `setUp` seeds that store before the cache is opened, because the service
 * reads through the cache. Tracker tests write with `setPredictorData` and read with
 * `getPredictorData`, including over damaged text, where unreadable elements are passed over and
 * the readable ones kept. The last two groups test the JSON conversion and the key lookup without
 * a service.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../core/log';
import { CachedPreferences, InMemoryPreferencesBackend } from '../../core/platform/preferences';
import type { PredictionSubmissionData } from './PredictionSubmissionData';
import type { PredictorOption } from './PredictorOption';
import { PredictorTracker } from './PredictorTracker';
import { ArgumentError, type SharedPrefKeys, storageNameOf } from './SharedPrefKeys';
import { SharedPreferencesService } from './SharedPreferencesService';

const KEY = 'predictor_choices_tracker';

function buildOption(id: string, extra: Partial<PredictorOption> = {}): PredictorOption {
  return {
    id,
    description: `answer ${id}`,
    url: `https://e.test/${id}`,
    voteUrl: `https://e.test/${id}/vote`,
    voteCount: 3,
    imageUrl: '',
    ...extra,
  };
}

function buildTracker(
  programId: string,
  predictions: PredictionSubmissionData = { score: buildOption(`${programId}-score`) },
  extra: Partial<PredictorTracker> = {},
): PredictorTracker {
  return { programId, predictions, ...extra };
}

/**
 * `stored` maps storage names to raw text, so a value must already be JSON-encoded, as '"women"'
 * is below.
 */
async function setUp(stored: Record<string, string> = {}) {
  const backend = new InMemoryPreferencesBackend(Object.entries(stored));
  const service = new SharedPreferencesService(await CachedPreferences.create(backend));
  // The tracker list is encoded twice: a JSON text kept as a JSON string. The outer parse gives
  // the text, the inner one the list.
  const storedTrackers = () =>
    JSON.parse(JSON.parse(backend.values.get(KEY) ?? '""') as string) as unknown;
  return { backend, service, storedTrackers };
}

describe('SharedPreferencesService', () => {
  it('knows nothing on a fresh install and remembers a completed onboarding', async () => {
    const { backend, service } = await setUp();
    await expect(service.hasCompletedOnboarding()).resolves.toBe(false);
    expect(service.getSelectedTeam()).toBeNull();
    expect(service.getPredictorData()).toEqual([]);

    await service.completeOnboarding();
    // A new cache over the same backend proves the flag reached the store and not just the first
    // cache.
    const reopened = new SharedPreferencesService(await CachedPreferences.create(backend));
    await expect(reopened.hasCompletedOnboarding()).resolves.toBe(true);
  });

  it('reads the selected team', async () => {
    const { service } = await setUp({ selected_team: '"women"' });
    expect(service.getSelectedTeam()).toBe('women');
  });

  it('stores only the program id and the picks, every other member null', async () => {
    const { service, storedTrackers } = await setUp();
    const withoutReward = buildOption('s1');
    // The optional tracker fields are filled in so that the stored nulls below show them being
    // dropped, not missing from the input.
    await service.setPredictorData(
      buildTracker(
        'p1',
        {
          score: withoutReward,
          player: buildOption('pl', { rewardItemId: 'xp', rewardItemAmount: 20, isCorrect: true }),
          voteUrls: ['v1'],
        },
        {
          contentId: 'c1',
          homeTeamName: 'Home',
          homeTeamLogoUrl: 'https://img.test/h.png',
          awayTeamName: 'Away',
          awayTeamLogoUrl: 'https://img.test/a.png',
          matchDate: new Date('2025-05-01T18:00:00Z'),
          totalPredictionScore: 40,
        },
      ),
    );

    // The `score` pick had no reward fields: the missing id is stored as '', the missing verdict
    // as false and the missing amount as null.
    expect(storedTrackers()).toEqual([
      {
        program_id: 'p1',
        content_id: null,
        predictions: {
          score: {
            id: 's1',
            description: 'answer s1',
            url: 'https://e.test/s1',
            vote_url: 'https://e.test/s1/vote',
            vote_count: 3,
            image_url: '',
            reward_item_id: '',
            is_correct: false,
            reward_item_amount: null,
          },
          shots: null,
          possession: null,
          minutes: null,
          player: {
            id: 'pl',
            description: 'answer pl',
            url: 'https://e.test/pl',
            vote_url: 'https://e.test/pl/vote',
            vote_count: 3,
            image_url: '',
            reward_item_id: 'xp',
            is_correct: true,
            reward_item_amount: 20,
          },
          voteUrls: ['v1'],
        },
        home_team_name: null,
        home_team_logo_url: null,
        away_team_name: null,
        away_team_logo_url: null,
        match_date: null,
        total_prediction_score: null,
      },
    ]);
    const [read] = service.getPredictorData();
    expect(read?.predictions.score).toEqual({
      ...withoutReward,
      rewardItemId: '',
      isCorrect: false,
    });
    // A null in the store comes back as undefined, which `toEqual` above treats the same as an
    // absent property.
    expect(read?.predictions.score?.rewardItemAmount).toBeUndefined();
    expect(read?.homeTeamName).toBeUndefined();
  });

  it('replaces a stored program in place and appends a new one', async () => {
    const { service } = await setUp();
    await service.setPredictorData(buildTracker('a'));
    await service.setPredictorData(buildTracker('b'));
    // The second 'a' takes index 0 again and replaces the whole tracker: its `shots` stay, the
    // earlier `score` is gone, and 'c' still goes to the end.
    await service.setPredictorData(buildTracker('a', { shots: buildOption('a-shots') }));
    await service.setPredictorData(buildTracker('c'));
    const trackers = service.getPredictorData();
    expect(trackers.map((t) => t.programId)).toEqual(['a', 'b', 'c']);
    expect(trackers[0]?.predictions.score).toBeUndefined();
    expect(trackers[0]?.predictions.shots?.id).toBe('a-shots');
  });

  it('keeps both of two updates for different programs made at the same time', async () => {
    const { service } = await setUp();
    // Both calls start before either write is awaited. The second one finds 'a' already in the
    // cache and saves ['a', 'b']; reading the list before that update would lose 'a'.
    await Promise.all([
      service.setPredictorData(buildTracker('a')),
      service.setPredictorData(buildTracker('b')),
    ]);
    const reopened = service.getPredictorData().map((t) => t.programId);
    expect(reopened).toEqual(['a', 'b']);
  });

  const good = JSON.stringify(PredictorTracker.toJson(buildTracker('ok')));
  // Each row gives a case name, the stored text and the ids that must survive. A tracker with one
  // bad member is dropped whole, while its neighbour 'ok' is kept.
  it.each([
    ['text that is not JSON', '[{"program_id":', []],
    ['JSON that is not a list', '{"program_id":"x"}', []],
    ['an empty text', '', []],
    [
      'elements that are not trackers',
      `[1, null, {"program_id":"x"}, {"program_id":3,"predictions":{}}, ${good}]`,
      ['ok'],
    ],
    [
      'a bad pick inside a tracker',
      `[{"program_id":"x","predictions":{"score":{"id":1}}}, ${good}]`,
      ['ok'],
    ],
    [
      'a date that is not a date',
      `[{"program_id":"x","predictions":{},"match_date":"soon"}, ${good}]`,
      ['ok'],
    ],
  ])('reads past %s', async (_case, text, expected) => {
    // Adds the outer layer of encoding, so the damage sits in the inner text that the service
    // parses.
    const { service } = await setUp({ [KEY]: JSON.stringify(text) });
    const logs = captureLogs();
    expect(service.getPredictorData().map((t) => t.programId)).toEqual(expected);
    // Saving starts from a fresh read of the list, so the new tracker is written after the
    // survivors and the unreadable elements are not written back.
    await service.setPredictorData(buildTracker('new'));
    logs.restore();
    expect(service.getPredictorData().map((t) => t.programId)).toEqual([...expected, 'new']);
    if (text !== '') {
      expect(
        logs.records.some((r) => r.level === 'warning' && r.logger === 'SharedPreferencesService'),
      ).toBe(true);
    }
  });
});

describe('PredictorTracker JSON', () => {
  it('round-trips every field, the date in ISO form with a trailing Z', () => {
    const tracker = buildTracker(
      'p',
      { minutes: buildOption('m') },
      {
        contentId: 'c',
        homeTeamName: 'H',
        homeTeamLogoUrl: 'hl',
        awayTeamName: 'A',
        awayTeamLogoUrl: 'al',
        matchDate: new Date(Date.UTC(2025, 4, 1, 18, 30)),
        totalPredictionScore: 7,
      },
    );
    const json = PredictorTracker.toJson(tracker);
    // Month 4 in `Date.UTC` is May, since months count from 0.
    expect(json['match_date']).toBe('2025-05-01T18:30:00.000Z');
    expect(Object.keys(json)).toHaveLength(9);
    // Going through text turns the JSON into what a store would return, so `matchDate` has to be
    // rebuilt from its string.
    const read = PredictorTracker.fromJson(
      JSON.parse(JSON.stringify(json)) as Record<string, unknown>,
    );
    expect(read).toEqual({
      ...tracker,
      predictions: { minutes: { ...buildOption('m'), rewardItemId: '', isCorrect: false } },
    });
  });
});

describe('storageNameOf', () => {
  it('fails for a key without a storage name', () => {
    const logs = captureLogs();
    // The cast lets a name outside the type reach the lookup, which logs one message and throws;
    // the key's name appears only in the error.
    expect(() => storageNameOf('nope' as SharedPrefKeys)).toThrow(
      new ArgumentError('Shared Preferences key does not exist for SharedPrefKeys.nope'),
    );
    logs.restore();
    expect(logs.records.map((r) => r.message)).toEqual(['Shared Preferences key does not exist.']);
  });
});
