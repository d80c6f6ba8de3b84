/*
 * Checks how a widget's JSON becomes a question and how the member's picks and vote URLs are
 * merged, ordered and restored. The first group varies one valid widget to reach the type lookup,
 * the required fields and the follow-up cases. The second builds two questions from the same
 * widget and runs them through the submission helpers, whose results depend on the question order
 * passed in.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/json';
import { PredictionSubmissionData } from './PredictionSubmissionData';
import { PredictorModel, TYPE_NOT_FOUND } from './PredictorModel';

/**
 * Changes are spread last and only one level deep: a given options list replaces the whole default
 * list, and a key set to undefined hides the default, which is how a missing field is simulated.
 */
function widget(changes: JsonMap = {}): JsonMap {
  return {
    id: 'w1',
    kind: 'text-prediction',
    question: 'Score?',
    confirmation_message: 'Saved',
    url: 'https://e/w1/',
    program_id: 'p1',
    client_id: 'c',
    interaction_url: 'https://e/w1/interactions/',
    impression_url: 'https://e/w1/impressions/',
    options: [
      {
        id: 'o1',
        description: '1-0',
        url: 'https://e/o1/',
        vote_url: 'https://e/w1/options/o1/votes/',
      },
    ],
    widget_attributes: [{ key: 'predictor', value: 'Score' }],
    ...changes,
  };
}

describe('PredictorModel.fromJson', () => {
  // The attribute value is "Score" with a capital, so this also covers matching the kind without
  // regard to case. The vote count and image URL are absent from the widget and come out as 0 and
  // an empty string.
  it('reads a widget into a question', () => {
    const model = PredictorModel.fromJson(widget());
    expect(model).toMatchObject({
      id: 'w1',
      question: 'Score?',
      type: 'score',
      impressionUrl: 'https://e/w1/impressions/',
      followUps: null,
    });
    expect(model.options[0]).toMatchObject({ id: 'o1', voteCount: 0, imageUrl: '' });
  });

  // The first row's value is a valid kind under the wrong key, proving that the key selects the
  // attribute. A string given to toThrow needs only to occur within the error message.
  it.each([
    [
      'no predictor attribute',
      { widget_attributes: [{ key: 'other', value: 'score' }] },
      TYPE_NOT_FOUND,
    ],
    ['an unknown kind', { widget_attributes: [{ key: 'predictor', value: 'corners' }] }, 'corners'],
    ['no confirmation message', { confirmation_message: undefined }, 'confirmation_message'],
  ])('fails with %s', (_name, changes, message) => {
    expect(() => PredictorModel.fromJson(widget(changes))).toThrow(message);
  });

  // Missing and null both become null, but an empty list stays a list, so the two remain
  // distinguishable.
  it.each([
    ['missing', undefined, null],
    ['null', null, null],
    ['empty', [], []],
  ])('reads follow-ups that are %s', (_name, followUps, expected) => {
    expect(PredictorModel.fromJson(widget({ follow_ups: followUps })).followUps).toEqual(expected);
  });

  it('asks the questions in the reverse of the service order', () => {
    const [a, b, c] = ['A', 'B', 'C'].map((id) => PredictorModel.fromJson(widget({ id })));
    expect(PredictorModel.sequenceOrder([a!, b!, c!]).map((q) => q.id)).toEqual(['C', 'B', 'A']);
  });
});

describe('PredictionSubmissionData', () => {
  // Only the id changes here, so the option keeps its vote URL under w1. The stored-list test
  // relies on this: the URL is traced to ws through the option that holds it, not through the text
  // of its path.
  const score = PredictorModel.fromJson(widget({ id: 'ws' }));
  const shots = PredictorModel.fromJson(
    widget({
      id: 'wh',
      options: [
        { id: 'h1', description: '5', url: 'u', vote_url: 'https://e/wh/options/h1/votes/' },
      ],
      widget_attributes: [{ key: 'predictor', value: 'shots' }],
    }),
  );

  // The list goes from [vote-score] to [vote-shots, vote-score]; the third call then replaces the
  // ws entry in place instead of adding a second one.
  it('keeps vote URLs in question order whatever order they were recorded in', () => {
    let data = PredictionSubmissionData.empty();
    data = PredictionSubmissionData.withVoteUrl(data, [shots, score], 'ws', 'vote-score');
    data = PredictionSubmissionData.withVoteUrl(data, [shots, score], 'wh', 'vote-shots');
    data = PredictionSubmissionData.withVoteUrl(data, [shots, score], 'ws', 'vote-score-2');
    expect(data.voteUrls).toEqual(['vote-shots', 'vote-score-2']);
  });

  // Data read from storage has no map by widget, which forces the lookup through each question's
  // options.
  it('reads a tracker stored as a plain list of vote URLs back by widget', () => {
    const stored = {
      score: null,
      shots: { id: 'h1', description: '5', url: 'u', vote_url: 'https://e/wh/options/h1/votes/' },
      possession: null,
      minutes: null,
      player: null,
      voteUrls: ['https://e/wh/options/h1/votes/', 'https://e/w1/options/o1/votes/'],
    };
    const data = PredictionSubmissionData.fromJson(stored);
    expect(PredictionSubmissionData.voteUrlsByWidget(data, [shots, score])).toEqual({
      wh: 'https://e/wh/options/h1/votes/',
      ws: 'https://e/w1/options/o1/votes/',
    });
    expect(PredictionSubmissionData.toJson(data).voteUrls).toEqual(stored.voteUrls);
  });

  it('merges given picks and never clears one', () => {
    const option = score.options[0]!;
    const data = PredictionSubmissionData.copyWith(PredictionSubmissionData.empty(), {
      score: option,
    });
    expect(PredictionSubmissionData.copyWith(data, { shots: undefined }).score).toBe(option);
    expect(PredictionSubmissionData.hasPicks(data)).toBe(true);
    // Only score is set, yet five keys come back, in the fixed slot order.
    expect([...PredictionSubmissionData.optionsByType(data).keys()]).toEqual([
      'score',
      'shots',
      'possession',
      'minutes',
      'player',
    ]);
  });
});
