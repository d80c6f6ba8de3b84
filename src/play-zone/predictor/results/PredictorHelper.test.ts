/*
 * Checks the rules that decide whether a game is open, whether its results are in, whether a
 * correct pick was only close, and how earlier picks are rebuilt from interactions. The time rules
 * are run against a fixed instant and the rest against small built questions. The rules build on
 * each other: availability needs both a closed match and a resolved follow-up for every question,
 * and the rebuilt total reads its points from the resolved follow-up.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../../core/log';
import {
  buildFollowUp,
  buildInteractions,
  buildOption,
  buildPredictor,
} from '../testing/predictorBuilders';
import { PredictorHelper } from './PredictorHelper';

/**
 * Passed in as the current time, so the results don't depend on the machine's clock.
 */
const NOW = new Date('2026-05-01T18:00:00Z');
const resolved = buildPredictor('q', 'score', ['a'], {
  followUps: [buildFollowUp({ correctOptionId: 'a' })],
});

describe('the open and results rules', () => {
  // Kick-off itself still counts as open, and one second later is closed. Without a kick-off the
  // game is closed, so resolved questions give results at once. The row with no question guards
  // the length check: every() is true for an empty list and would otherwise report results as
  // available.
  it.each([
    ['no kick-off', null, [resolved], false, 'resultsAvailable'],
    ['kick-off exactly now', NOW, [resolved], true, 'stillOpen'],
    ['kick-off ahead', new Date('2026-05-01T18:00:01Z'), [resolved], true, 'stillOpen'],
    ['kicked off, no question', new Date('2026-05-01T17:59:59Z'), [], false, 'waitingForResults'],
    [
      'kicked off, resolved',
      new Date('2026-05-01T17:00:00Z'),
      [resolved],
      false,
      'resultsAvailable',
    ],
  ])('%s', (_name, kickoff, predictors, isOpen, availability) => {
    expect(PredictorHelper.isOpen(kickoff, NOW)).toBe(isOpen);
    expect(PredictorHelper.isMatchClosed(kickoff, NOW)).toBe(!isOpen);
    expect(PredictorHelper.getResultsAvailability(kickoff, predictors, NOW)).toBe(availability);
  });
});

describe('resolved follow-ups', () => {
  // Status is trimmed and lower-cased before comparison, hence the trailing space in "Published ".
  // An option marked incorrect still counts as marked, because the rule asks whether isCorrect is
  // set, not whether it is true. Pending wins even over a correct option id.
  it.each([
    ['published, nothing marked', { status: 'Published ', options: [buildOption('a')] }, false],
    [
      'published, one marked incorrect',
      { status: 'Published ', options: [buildOption('a', { isCorrect: false })] },
      true,
    ],
    ['no status, a correct option id', { status: '', correctOptionId: 'a' }, true],
    ['pending in any case', { status: 'PENDING', correctOptionId: 'a' }, false],
    ['another status', { status: 'draft', correctOptionId: 'a' }, false],
  ])('%s', (_name, changes, isResolved) => {
    const predictor = buildPredictor('q', 'score', ['a'], { followUps: [buildFollowUp(changes)] });
    expect(PredictorHelper.hasResolvedFollowUp(predictor)).toBe(isResolved);
  });

  it('has none without follow-ups', () => {
    expect(PredictorHelper.getResolvedFollowUp(buildPredictor('q', 'score'))).toBeNull();
    expect(PredictorHelper.hasResolvedResults([])).toBe(false);
  });
});

describe('isClose', () => {
  // With correct options worth 10 and 5, the best is 10: picking five is close since 5 < 10, while
  // ten is not. The wrong option is never close, as it is not among the correct ones.
  const ten = buildOption('ten', { isCorrect: true, rewardItemAmount: 10 });
  const five = buildOption('five', { isCorrect: true, rewardItemAmount: 5 });
  const wrong = buildOption('wrong', { isCorrect: false, rewardItemAmount: 0 });
  const question = { ...buildPredictor('q', 'score'), options: [ten, five, wrong] };
  // Both correct options are worth 10 here, and the strict comparison makes neither of them close.
  const evenQuestion = {
    ...question,
    options: [ten, { ...five, rewardItemAmount: 10 }],
  };

  it.each([
    ['the best correct option', question, ten, false],
    ['a lesser correct option', question, five, true],
    ['an incorrect option', question, wrong, false],
    ['no option', question, undefined, false],
    ['correct options of equal worth', evenQuestion, evenQuestion.options[1], false],
  ])('%s', (_name, predictor, option, expected) => {
    expect(PredictorHelper.isClose(predictor, option)).toBe(expected);
  });
});

describe('buildPreviousSubmissionDataSync', () => {
  // The amount is put on the follow-up's option, which is where the total is read from; the
  // question's own option is used for the pick and its vote URL.
  const withAmounts = (id: string, type: 'score' | 'player', amount: number) =>
    buildPredictor(id, type, [`${id}-a`], {
      followUps: [
        buildFollowUp({
          correctOptionId: `${id}-a`,
          options: [buildOption(`${id}-a`, { rewardItemAmount: amount })],
        }),
      ],
    });
  const score = withAmounts('score', 'score', 30);
  const player = withAmounts('player', 'player', 50);

  // The total is 30 + 50 = 80. The interaction for an unknown widget and the one without an option
  // are skipped and add nothing.
  it('rebuilds picks, vote URLs in question order, interaction URLs and the total', () => {
    const tracker = PredictorHelper.buildPreviousSubmissionDataSync(
      [score, player],
      'p1',
      buildInteractions([
        { widgetId: 'player', optionId: 'player-a', kind: 'image-prediction' },
        { widgetId: 'score', optionId: 'score-a' },
        { widgetId: 'gone', optionId: 'x' },
        { widgetId: 'score', optionId: null },
      ]),
    );
    expect(tracker.programId).toBe('p1');
    expect(tracker.totalPredictionScore).toBe(80);
    expect(tracker.predictions.score?.id).toBe('score-a');
    expect(tracker.predictions.player?.id).toBe('player-a');
    // Sequence order is the reverse of the service's: player, then score.
    expect(tracker.predictions.voteUrls).toEqual([
      player.options[0]!.voteUrl,
      score.options[0]!.voteUrl,
    ]);
    // Score comes first although the player interaction is listed first, because text predictions
    // are read before image predictions. Vote URLs are reordered by question afterwards; these
    // keys are not.
    expect(Object.keys(tracker.predictions.interactionUrls ?? {})).toEqual(['score', 'player']);
  });

  // One outdated option must not stop the picks that follow it from being restored, so the player
  // pick is expected next to the warning.
  it('skips and logs an interaction naming an option the widget no longer has', () => {
    const logs = captureLogs();
    const tracker = PredictorHelper.buildPreviousSubmissionDataSync(
      [score, player],
      'p1',
      buildInteractions([
        { widgetId: 'score', optionId: 'stale' },
        { widgetId: 'player', optionId: 'player-a' },
      ]),
    );
    expect(tracker.predictions.score).toBeUndefined();
    expect(tracker.predictions.player?.id).toBe('player-a');
    expect(logs.records.some((r) => r.message.includes('stale'))).toBe(true);
    logs.restore();
  });

  // With no interactions the method returns early, still carrying the program id.
  it('gives empty picks without interactions', () => {
    const tracker = PredictorHelper.buildPreviousSubmissionDataSync(
      [score],
      'p1',
      buildInteractions([]),
    );
    expect(tracker).toMatchObject({ programId: 'p1', totalPredictionScore: 0 });
    expect(tracker.predictions.voteUrls).toEqual([]);
  });
});
