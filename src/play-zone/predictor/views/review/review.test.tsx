/*
 * Checks the review helpers on built questions, then the review view as it is rendered with a
 * faked clock. The helper cases share one resolved question with three options, and the view tests
 * reuse it, so the same amounts reappear as verdicts and points on screen. The view receives its
 * index as a prop, so the tests play the part of the state holder: they observe the events added
 * and rerender with the next index themselves.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../core/bloc';
import { NetworkImageSettings } from '../../../../design-system';
import { ReviewGoNext, type PredictionSubmissionData, type PredictorModel } from '../../model';
import { PredictorBloc } from '../../state/PredictorBloc';
import { buildFollowUp, buildOption, buildPredictor } from '../../testing/predictorBuilders';
import { PredictorReviewHelpers } from './PredictorReviewHelpers';
import { PredictorReviewView, QUESTION_ALONE_MS } from './PredictorReviewView';

const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });

// Exact 10, near 5, others 0; question and follow-up alike mark both scoring options correct.
const amounts = { exact: 10, near: 5, wide: 0 } as const;
/**
 * With true, exact and near are marked correct and wide is not, as its amount is 0; with false,
 * none is. The description repeats the amount, which lets the view tests recognise an option by
 * its number.
 */
const scored = (isCorrect: boolean) =>
  Object.entries(amounts).map(([id, amount]) =>
    buildOption(id, {
      description: String(amount),
      rewardItemAmount: amount,
      isCorrect: isCorrect && amount > 0,
    }),
  );
/**
 * Only the exact option is named by correctOptionId, although near is marked correct too. That
 * difference is what separates a full hit from a near one.
 */
const resolved = buildPredictor('q', 'shots', [], {
  options: scored(true),
  followUps: [buildFollowUp({ correctOptionId: 'exact', options: scored(true) })],
});
/**
 * The id has to be one of the three option ids, as the lookup result is asserted to exist; null
 * stands for a question the member did not answer.
 */
const picked = (id: string | null): PredictionSubmissionData =>
  id === null ? {} : { shots: resolved.options.find((o) => o.id === id)! };

describe('reviewing a resolved question', () => {
  // The amounts sort to 0, 5, 10, so the last one, exact, is looked up in the follow-up.
  it('the result is the option with the largest amount that the follow-up marks correct', () => {
    expect(PredictorReviewHelpers.buildCorrectSubmissionData(resolved, {})?.shots?.id).toBe(
      'exact',
    );
  });

  // Correctness compares the pick's id with correctOptionId, while the points come from the
  // matching follow-up option. A near pick is therefore not correct yet earns 5, and a wide one
  // gives 0 points, which differs from the null of no pick.
  it.each([
    ['exact', true, 10],
    ['near', false, 5],
    ['wide', false, 0],
    [null, false, null],
  ])('a pick of %s is correct: %s, with %s points', (id, isCorrect, points) => {
    expect(PredictorReviewHelpers.checkIfPredictionCorrect(resolved, picked(id))).toBe(isCorrect);
    expect(PredictorReviewHelpers.getRewardAmount(resolved, picked(id))).toBe(points);
  });

  // Each case stops at a different point. In the first, exact is the best option but carries no
  // correct mark; in the second the follow-up has correct options but is still pending; in the
  // third there is none to resolve.
  it.each([
    [
      'a best option the follow-up does not mark correct',
      buildPredictor('q', 'shots', [], {
        options: scored(false),
        followUps: [buildFollowUp({ correctOptionId: 'exact', options: scored(false) })],
      }),
    ],
    [
      'a pending follow-up',
      buildPredictor('q', 'shots', [], {
        options: scored(true),
        followUps: [
          buildFollowUp({ status: 'pending', correctOptionId: 'exact', options: scored(true) }),
        ],
      }),
    ],
    ['no follow-ups', buildPredictor('q', 'shots')],
  ])('with %s there is no result', (_, predictor) => {
    expect(PredictorReviewHelpers.buildCorrectSubmissionData(predictor, {})).toBeNull();
  });

  // The sort places b, which has no amount, after a with its 10, so b is looked up as the best.
  // The follow-up does not mark b correct, and the answer is null even though correctOptionId
  // names a.
  it('an option without an amount is taken for the best answer', () => {
    const options = [buildOption('a', { rewardItemAmount: 10 }), buildOption('b')];
    const predictor = buildPredictor('q', 'shots', [], {
      options,
      followUps: [
        buildFollowUp({
          correctOptionId: 'a',
          options: [buildOption('a', { isCorrect: true, rewardItemAmount: 10 }), buildOption('b')],
        }),
      ],
    });
    expect(PredictorReviewHelpers.buildCorrectSubmissionData(predictor, {})).toBeNull();
  });
});

describe('PredictorReviewView', () => {
  // The clock is faked before the view renders, so the timer started by its effect is one that the
  // test can advance.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // Renders the view at an index and returns the spy on added events, a way to pass time and a way
  // to move. The repository can be an empty object because these tests load no game through the
  // holder.
  function show(
    predictors: readonly PredictorModel[],
    reviewIndex: number,
    picks = picked('near'),
  ) {
    const bloc = new PredictorBloc({
      repository: {} as never,
      shareLinkBaseUrl: '',
      hasEngagementProfile: () => Promise.resolve(true),
    });
    const added = vi.spyOn(bloc, 'add');
    // Built from the index so that a move rerenders the same tree with the same holder. The view
    // then keeps its state and has to notice the new index, which a fresh render would not test.
    const view = (index: number) => (
      <MemoryRouter initialEntries={['/results']}>
        <NetworkImageSettings client={client}>
          <BlocProvider type={PredictorBloc} value={bloc}>
            <Routes>
              <Route
                path="/results"
                element={
                  <PredictorReviewView
                    match={null}
                    reviewIndex={index}
                    predictors={predictors}
                    picks={picks}
                  />
                }
              />
              <Route path="/vedorizu" element={<p>play zone</p>} />
            </Routes>
          </BlocProvider>
        </NetworkImageSettings>
      </MemoryRouter>
    );
    const rendered = render(view(reviewIndex));
    // Wrapped in act so that the state change made by the timer is on screen before the next
    // assertion.
    const pass = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    return { added, pass, move: (index: number) => rendered.rerender(view(index)) };
  }

  it('shows the question alone, then the answers with the verdict; each move starts over', () => {
    const { pass, move, added } = show([resolved, resolved, resolved], 0);
    expect(screen.getByTestId('review-question')).toBeTruthy();
    pass(QUESTION_ALONE_MS);
    expect(screen.getByTestId('review-answers')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'theResultLabel' }).textContent).toContain('10');
    expect(screen.getByRole('region', { name: 'yourPredictionLabel' }).textContent).toContain('5');
    // The near pick differs from exact, so it is not correct, but it counts as close and keeps its
    // 5 points.
    expect(screen.getByTestId('result-indicator').dataset.verdict).toBe('close');
    expect(screen.getByTestId('result-points').textContent).toBe('5 pts');
    expect(screen.queryByRole('button', { name: 'backLabel' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'continueLabel' }));
    expect(added.mock.calls[0]?.[0]).toBeInstanceOf(ReviewGoNext);
    // The click only added an event; the new index has to come from the test, and it brings back
    // the question alone.
    move(1);
    expect(screen.getByTestId('review-question')).toBeTruthy();
    pass(QUESTION_ALONE_MS);
    expect(screen.getByRole('button', { name: 'backLabel' })).toBeTruthy();
  });

  it('a question without follow-ups shows only the member’s column and no verdict', () => {
    // The pick is passed in directly, as this question has no follow-up to take an option from.
    const { pass } = show([buildPredictor('q', 'shots', ['near'])], 0, {
      shots: buildOption('near', { description: '4' }),
    });
    pass(QUESTION_ALONE_MS);
    expect(screen.queryByRole('region', { name: 'theResultLabel' })).toBeNull();
    expect(screen.getByRole('region', { name: 'yourPredictionLabel' }).textContent).toContain('4');
    expect(screen.queryByTestId('result-indicator')).toBeNull();
  });

  it('the last question leaves for the play zone', () => {
    // Index 1 of 2 is the last question, and the empty picks give a verdict of incorrect with null
    // points, so no points are drawn.
    const { pass } = show([resolved, resolved], 1, picked(null));
    pass(QUESTION_ALONE_MS);
    expect(screen.getByTestId('result-indicator').dataset.verdict).toBe('incorrect');
    expect(screen.queryByTestId('result-points')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'tryOtherGamesLabel' }));
    expect(screen.getByText('play zone')).toBeTruthy();
  });
});
