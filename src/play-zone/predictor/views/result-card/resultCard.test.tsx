/*
 * Checks the result card from its rules to its rendering. The state is first tested as a pure
 * function over built items, then whole cards are rendered to see headings, buttons, the countdown
 * and the moving background. The header's text line and the verdict bar have their own groups. The
 * builders at the top supply a closed, loaded game by default, and each case changes just what it
 * is about.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import type { MdmMatchData } from '../../../../content-model';
import { NetworkImageSettings } from '../../../../design-system';
import { PredictionSubmissionData } from '../../model';
import {
  PredictorResultDisplayItem,
  type PredictorResultDisplayItem as Item,
} from '../../results/PredictorResultDisplayItem';
import { stubMediaElements } from '../../../../test-kit';
import { buildFollowUp, buildOption, buildPredictor } from '../../testing/predictorBuilders';
import { determineCardState } from './cardState';
import { matchMetaLine } from './CollapsedMatchHeader';
import { PredictorResultCard } from './PredictorResultCard';
import { PredictorResultIndicator } from './PredictorResultIndicator';

// The predictor animation's element loads nothing here.
stubMediaElements();
const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });
/**
 * The router is required because the card's body calls useNavigate, which throws outside one; the
 * image settings supply the client for the crests.
 */
const withImages = (node: ReactNode) =>
  render(
    <MemoryRouter>
      <NetworkImageSettings client={client}>{node}</NetworkImageSettings>
    </MemoryRouter>,
  );

/**
 * Taken once and passed to determineCardState, so that the table of states does not depend on a
 * second reading of the clock. Rendered cards read the clock themselves.
 */
const NOW = new Date();
/**
 * Four days, with 86400000 ms to a day. The wide margin keeps a game closed or open whichever
 * clock reading is used.
 */
const PAST = new Date(NOW.getTime() - 4 * 86_400_000).toISOString();
const FUTURE = new Date(NOW.getTime() + 4 * 86_400_000).toISOString();
/**
 * The cast allows a partial team. The null logos leave the crests without a picture.
 */
const team = (code: string) =>
  ({ id: code, code, nameShort: code, logo: null, mdmLogo: null }) as MdmMatchData['homeTeamId'];
const match = (changes: Partial<MdmMatchData> = {}) =>
  ({
    homeTeamId: team('ROV'),
    awayTeamId: team('KEL'),
    timeUtc: null,
    tournamentId: null,
    matchDate: null,
    ...changes,
  }) as MdmMatchData;

/**
 * A follow-up that names the correct option is what makes this question count as resolved.
 */
const resolved = buildPredictor('q1', 'shots', ['a', 'b'], {
  followUps: [buildFollowUp({ correctOptionId: 'a' })],
});
/**
 * Built without a follow-up of its own, so one such question is enough to hold the whole game at
 * waiting.
 */
const unresolved = buildPredictor('q2', 'minutes');
const picks = { shots: buildOption('a') };

/**
 * Builds an item from the few facts a case cares about; by default it is loaded, without error,
 * without questions and without picks.
 */
function item(changes: {
  kickoff?: string | null;
  predictors?: Item['predictors'];
  picks?: PredictionSubmissionData;
  score?: number;
  isLoaded?: boolean;
  hasError?: boolean;
}): Item {
  // Leaving kickoff out means a game in the past, while an explicit null means no kick-off at all.
  // A plain ?? would merge the two and lose the null case.
  const base = PredictorResultDisplayItem.loading(
    'p1',
    'c1',
    'Derby',
    match({ timeUtc: changes.kickoff === undefined ? PAST : changes.kickoff }),
  );
  return PredictorResultDisplayItem.copyWith(base, {
    tracker: {
      programId: 'p1',
      predictions: changes.picks ?? PredictionSubmissionData.empty(),
      totalPredictionScore: changes.score ?? 0,
    },
    predictors: changes.predictors ?? [],
    isLoaded: changes.isLoaded ?? true,
    hasError: changes.hasError ?? false,
  });
}

describe('the result card body', () => {
  // Several rows pin the order of the rules. The failed load has no kick-off either and still
  // reads as an error, and the game without picks has a resolved question and still reads as not
  // played. A program without questions waits and does not count as finished.
  it.each([
    ['details still loading', 'loading', item({ isLoaded: false })],
    ['a failed load without a kick-off', 'errorState', item({ kickoff: null, hasError: true })],
    // A game without a kick-off is closed on every card and screen alike.
    ['no kick-off', 'waitingForResults', item({ kickoff: null, picks })],
    ['a kick-off to come', 'stillOpen', item({ kickoff: FUTURE, picks })],
    ['no picks after kick-off', 'didntPlay', item({ predictors: [resolved] })],
    ['every question resolved', 'finalResult', item({ predictors: [resolved], picks })],
    [
      'a question unresolved',
      'waitingForResults',
      item({ predictors: [resolved, unresolved], picks }),
    ],
    ['a program without questions', 'waitingForResults', item({ predictors: [], picks })],
  ])('with %s is %s', (_, state, game) => {
    expect(determineCardState(game, NOW)).toBe(state);
  });

  // The headings are translation keys in capitals, since the keys come back untranslated and
  // Heading raises them; the button labels keep their case.
  it.each([
    [picks, 'UPDATEPREDICTIONHEADING', 'updatePrediction'],
    [PredictionSubmissionData.empty(), 'PREDICTTHEGAME', 'startPlaying'],
  ])('an open game offers to update or to start', (chosen, heading, button) => {
    withImages(
      <PredictorResultCard
        item={item({ kickoff: FUTURE, picks: chosen })}
        isCurrent
        onReview={() => undefined}
        onPrevious={null}
        onNext={() => undefined}
        onOpenPredictor={() => undefined}
      />,
    );
    // getByRole throws on more than one match, so this also proves that the card has a single
    // heading.
    expect(screen.getByRole('heading').textContent).toBe(heading);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The countdown, drawn because the item has a kick-off still to come.
    expect(screen.getByRole('timer')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous' }).hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('button', { name: 'Next' }).hasAttribute('disabled')).toBe(false);
  });

  // One digit gives one unit of 5000 ms and two digits give two; the score 0 still counts as one
  // digit.
  it.each([
    [0, '5000ms'],
    [12, '10000ms'],
  ])(
    'a final score of %d cycles its background in %s, still while not on screen',
    (score, cycle) => {
      const view = (isCurrent: boolean) => (
        <PredictorResultCard
          item={item({ predictors: [resolved], picks, score })}
          isCurrent={isCurrent}
          onReview={() => undefined}
          onPrevious={null}
          onNext={null}
          onOpenPredictor={() => undefined}
        />
      );
      const { container, rerender } = withImages(view(false));
      expect(screen.getByTestId('result-score').textContent).toBe(String(score));
      // Collected before the second render. The assertion at the end reads the same nodes, so it
      // also shows that the rows are kept and not mounted anew when the card becomes current.
      const rows = [...container.querySelectorAll<HTMLElement>('[data-scroll-row]')];
      expect(rows).toHaveLength(3);
      expect(rows[0]!.style.animationDuration).toBe(cycle);
      expect(rows[0]!.style.animationPlayState).toBe('paused');
      // rerender replaces the whole tree, so the wrappers have to be repeated in the same shape;
      // otherwise React would mount new rows.
      rerender(
        <MemoryRouter>
          <NetworkImageSettings client={client}>{view(true)}</NetworkImageSettings>
        </MemoryRouter>,
      );
      expect(rows[0]!.style.animationPlayState).toBe('running');
    },
  );
});

describe('the match header', () => {
  // Neither part, each part alone, and both: the separator may appear in the last case only.
  it.each([
    [{}, ''],
    [{ matchDate: '2026-12-05T15:00:00' }, 'DEC 5'],
    [{ tournamentId: { competitionName: 'Liga', competitionIdStatsperf: null } }, 'Liga'],
    [
      {
        matchDate: '2026-12-05T15:00:00',
        tournamentId: { competitionName: 'Liga', competitionIdStatsperf: null },
      },
      'Liga | DEC 5',
    ],
  ])('with %j reads "%s"', (changes, line) => {
    expect(matchMetaLine(match(changes))).toBe(line);
  });
});

describe('PredictorResultIndicator', () => {
  // The third row passes null points and expects no points block at all.
  it.each([
    [false, true, 5, 'close', 'closePrediction', '5 pts'],
    [true, false, 10, 'correct', 'correctPrediction', '10 pts'],
    [false, false, null, 'incorrect', 'incorrectPrediction', null],
  ])('correct %s, close %s, %s points: %s', (isCorrect, isClose, points, verdict, label, pts) => {
    render(<PredictorResultIndicator isCorrect={isCorrect} isClose={isClose} points={points} />);
    const bar = screen.getByTestId('result-indicator');
    expect(bar.dataset.verdict).toBe(verdict);
    // Contains and not equals, because the bar's text also includes the points.
    expect(bar.textContent).toContain(label);
    // queryByTestId gives null when the block is absent; the optional chain turns that into
    // undefined, and the fallback makes it null again to match the table.
    expect(screen.queryByTestId('result-points')?.textContent ?? null).toBe(pts);
  });
});
