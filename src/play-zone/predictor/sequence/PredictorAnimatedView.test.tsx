/*
 * Renders single questions on fake timers and checks when the input appears: after the question
 * phase, again from the start for another question, and without a break for the same question
 * given again. The tests share one game holder built on an empty repository, and move time on with
 * `pass`.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../core/bloc';
import { NetworkImageSettings } from '../../../design-system';
import { PredictionSubmissionData, type PredictorModel } from '../model';
import { PredictorBloc } from '../state/PredictorBloc';
import { buildPredictor } from '../testing/predictorBuilders';
import { PredictorAnimatedView, QUESTION_PHASE_MS } from './PredictorAnimatedView';

const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });
/**
 * The two questions differ in id, which is what starts a new question phase.
 */
const shots = buildPredictor('q-shots', 'shots', ['0', '1', '2']);
const minutes = buildPredictor('q-minutes', 'minutes', ['10', '20', '30']);
const bloc = new PredictorBloc({
  repository: {} as never,
  shareLinkBaseUrl: '',
  hasEngagementProfile: () => Promise.resolve(false),
});

/**
 * The surrounding tree is the same on each call, so a rerender updates the mounted view instead of
 * mounting a new one.
 */
const view = (predictor: PredictorModel) => (
  <NetworkImageSettings client={client}>
    <BlocProvider type={PredictorBloc} value={bloc}>
      <PredictorAnimatedView
        match={null}
        picks={PredictionSubmissionData.empty()}
        predictor={predictor}
        questionNumber={1}
        totalQuestions={2}
      />
    </BlocProvider>
  </NetworkImageSettings>
);

// The input phase's hint (the keys are shown as they are here).
const showsInput = () => screen.queryByText('dragToSelect') !== null;

/**
 * Wrapped in `act` so that state set by a timer has reached the DOM before the next check.
 */
const pass = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('a question of the sequence', () => {
  it('is shown alone for its moment, then with its input', () => {
    render(view(shots));
    expect(showsInput()).toBe(false);
    // At 1499 ms the question is still alone; the one millisecond that follows brings the input.
    pass(QUESTION_PHASE_MS - 1);
    expect(showsInput()).toBe(false);
    pass(1);
    expect(screen.getByRole('listbox', { name: 'Shots' })).toBeDefined();
  });

  it('that follows another starts alone, never drawing its input before its moment', () => {
    const { container, rerender } = render(view(shots));
    pass(QUESTION_PHASE_MS);
    // Records each added node, even one removed again before the checks, which a look at the
    // finished DOM would miss.
    const drawn = new MutationObserver(() => undefined);
    drawn.observe(container, { childList: true, subtree: true });
    act(() => {
      rerender(view(minutes));
    });
    // Takes the waiting records at once instead of leaving them for the observer's callback.
    const added = drawn
      .takeRecords()
      .flatMap((record) => [...record.addedNodes])
      .filter((node): node is Element => node instanceof Element);
    expect(added.some((node) => node.textContent?.includes('dragToSelect'))).toBe(false);
    expect(showsInput()).toBe(false);
    pass(QUESTION_PHASE_MS);
    expect(showsInput()).toBe(true);
  });

  it('given again with new picks keeps its input', () => {
    const { rerender } = render(view(shots));
    pass(QUESTION_PHASE_MS);
    act(() => {
      // The copy is a new object with the same id, so the phase must not start over.
      rerender(view({ ...shots }));
    });
    expect(screen.getByRole('listbox', { name: 'Shots' })).toBeDefined();
  });
});
