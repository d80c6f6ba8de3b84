/*
 * Pins the stored JSON form of a prediction option and of the picks built from it. Each is written
 * and read back, because the two directions are not exact mirrors: some absent values return as
 * set defaults. Malformed input must raise `JsonReadError` rather than be repaired.
 */
import { JsonReadError } from '../../core/json';
import { describe, expect, it } from 'vitest';
import { PredictionSubmissionData } from './PredictionSubmissionData';
import { PredictorOption } from './PredictorOption';

/**
 * Just the four required keys; the tests add optional ones as needed.
 */
const optionJson = {
  id: 'o1',
  description: '2-1',
  url: 'https://e.test/o1',
  vote_url: 'https://e.test/o1/vote',
};

describe('PredictorOption JSON', () => {
  it('writes an option without reward or correctness with "", null and false, and reads it back', () => {
    // `toEqual` ignores keys whose value is undefined, so the unset reward and correctness fields
    // need not be listed.
    const option = PredictorOption.fromJson(optionJson);
    expect(option).toEqual({
      id: 'o1',
      description: '2-1',
      url: 'https://e.test/o1',
      voteUrl: 'https://e.test/o1/vote',
      voteCount: 0,
      imageUrl: '',
    });
    const json = PredictorOption.toJson(option);
    // Compares entries rather than the object so that key order is checked as well.
    expect(Object.entries(json)).toEqual([
      ['id', 'o1'],
      ['description', '2-1'],
      ['url', 'https://e.test/o1'],
      ['vote_url', 'https://e.test/o1/vote'],
      ['vote_count', 0],
      ['image_url', ''],
      ['reward_item_id', ''],
      ['is_correct', false],
      ['reward_item_amount', null],
    ]);
    // The round trip changes the option: the unset reward id returns as "" and correctness as
    // false, while the amount, written as null, returns as undefined.
    const again = PredictorOption.fromJson(json);
    expect(again.rewardItemId).toBe('');
    expect(again.rewardItemAmount).toBeUndefined();
    expect(again.isCorrect).toBe(false);
  });

  it('keeps a resolved option whole', () => {
    const json = {
      ...optionJson,
      vote_count: 12,
      image_url: 'https://img.test/a.png',
      reward_item_id: 'points',
      is_correct: true,
      reward_item_amount: 50,
    };
    // With every field set no default comes into play, so the output equals the input.
    expect(PredictorOption.toJson(PredictorOption.fromJson(json))).toEqual(json);
  });

  it.each([
    ['a missing id', { ...optionJson, id: undefined }],
    ['a numeric vote_url', { ...optionJson, vote_url: 3 }],
    ['a text vote_count', { ...optionJson, vote_count: '3' }],
    ['a text is_correct', { ...optionJson, is_correct: 'true' }],
  ])('fails on %s', (_case, json) => {
    expect(() => PredictorOption.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('PredictionSubmissionData JSON', () => {
  it('writes every pick slot and the vote URLs, and reads back what was set', () => {
    const score = PredictorOption.fromJson(optionJson);
    const data: PredictionSubmissionData = {
      score,
      voteUrls: ['u1', 'u2'],
      interactionUrls: { w1: 'https://e.test/i' },
    };
    const json = PredictionSubmissionData.toJson(data);
    // Unset picks still get a key, and `interactionUrls` gets none.
    expect(Object.keys(json)).toEqual([
      'score',
      'shots',
      'possession',
      'minutes',
      'player',
      'voteUrls',
    ]);
    expect(json['shots']).toBeNull();
    // The expected score takes its own round trip first, since writing fills in defaults the
    // original lacks. Null slots come back as absent picks.
    expect(PredictionSubmissionData.fromJson(json)).toEqual({
      score: PredictorOption.fromJson(PredictorOption.toJson(score)),
      voteUrls: ['u1', 'u2'],
    });
    expect(PredictionSubmissionData.toJson({})['voteUrls']).toBeNull();
  });

  it.each([
    ['a pick that is not an object', { score: 'o1' }],
    ['voteUrls that is not a list', { voteUrls: 'u1' }],
    ['voteUrls with a number', { voteUrls: ['u1', 2] }],
  ])('fails on %s', (_case, json) => {
    expect(() => PredictionSubmissionData.fromJson(json)).toThrow(JsonReadError);
  });
});
