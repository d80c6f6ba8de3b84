/*
 * Checks the play zone's shared pieces, mostly through tables of cases. Pure functions are called
 * directly, while components are rendered and then found by test id, role or text. The shelf and
 * the question block are rendered through `withImages`, which supplies the Cloudinary client, and
 * take their sponsors from one builder. Expected labels are translation keys, not display text.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { USponsor } from '../../content-model';
import { KelvoColors, NetworkImageSettings } from '../../design-system';
import { VedorizuGameStatus } from '../../services';
import { gameStatusDisplay } from './games-card/gameStatusDisplay';
import { VedorizuAccessLock, VedorizuAccessLockStyles } from './games-card/VedorizuAccessLock';
import { completionText, VedorizuGamesCardShelf } from './games-card/VedorizuGamesCardShelf';
import { VedorizuSponsorRow } from './games-card/VedorizuSponsorRow';
import { QuestionBlock, QuestionStyles } from './question-block/QuestionBlock';
import { quizTimerBarClipPath } from './question-block/quizTimerBarClipPath';

const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });
const withImages = (node: ReactNode) =>
  render(<NetworkImageSettings client={client}>{node}</NetworkImageSettings>);
/**
 * Returns the key itself, so a label that the code upper-cases reads like "SUBMITTEDLABEL".
 */
const t = (key: string) => key;

const media = (publicId: string) => ({
  publicId,
  resourceType: 'image',
  displayName: 'logo',
  width: 40,
  height: 20,
  descriptions: null,
  copyrights: null,
});
/**
 * A null argument leaves that logo field null, while a blank string still yields a media entry
 * with a blank public id; the sponsor cases depend on this difference. The id is built from both
 * arguments: `sponsor('a', null)` gets "s-a-".
 */
function sponsor(logo: string | null, logoAlt: string | null): USponsor {
  return {
    kind: 'USponsor',
    id: `s-${logo ?? ''}-${logoAlt ?? ''}`,
    contentType: 'sponsor',
    name: 'Norvik',
    properties: {
      sponsorName: 'Norvik',
      link: null,
      logo: logo === null ? null : [media(logo)],
      logoAlt: logoAlt === null ? null : [media(logoAlt)],
    },
  };
}

describe('game status display', () => {
  // Available results without points read as 0, submitted and incoming results share one label,
  // and `none` shows nothing even when it is given 5 points.
  it.each([
    [VedorizuGameStatus.incomplete, null, 'INCOMPLETE', KelvoColors.grey, false],
    [VedorizuGameStatus.submitted, null, 'SUBMITTEDLABEL', KelvoColors.white, false],
    [VedorizuGameStatus.resultsIncoming, null, 'SUBMITTEDLABEL', KelvoColors.white, false],
    [VedorizuGameStatus.resultsAvailable, null, '0 PTS', KelvoColors.green, true],
    [VedorizuGameStatus.resultsAvailable, 120, '120 PTS', KelvoColors.green, true],
    [VedorizuGameStatus.none, 5, '', KelvoColors.transparent, false],
  ])('%s with %s points reads "%s"', (status, points, label, background, hasCheck) => {
    const shown = gameStatusDisplay(status, points, t);
    expect(shown).toMatchObject({ label, background, hasCheck });
    if (status === VedorizuGameStatus.none) expect(shown.textColor).toBe(KelvoColors.transparent);
  });

  // Null and 0 both give the completion word; 1 is the first value that is shown as points.
  it.each([
    [null, 'COMPLETE'],
    [0, 'COMPLETE'],
    [1, '1 PTS'],
  ])('a completed shelf with %s points reads %s', (points, text) => {
    expect(completionText(points, t)).toBe(text);
  });
});

describe('sponsors', () => {
  // One usable id in either logo field is enough. The blank ids are not empty strings, so their
  // case proves that whitespace does not count as an id.
  it.each([
    ['an alternative logo only', [sponsor(null, 'kelvo/sponsors/norvik-logo')], true],
    ['a main logo only', [sponsor('kelvo/sponsors/norvik-logo', null)], true],
    ['blank public ids', [sponsor('  ', ' ')], false],
    ['no properties', [{ ...sponsor('a', null), properties: null }], false],
    ['an empty list', [], false],
  ])('a row of sponsors with %s can be shown: %s', (_, sponsors, can) => {
    expect(VedorizuSponsorRow.canDisplay(sponsors)).toBe(can);
  });

  // The sponsor list is not empty here, so hiding the line and the row has to depend on the logos
  // and not on the list's length.
  it('a shelf whose sponsors have no logo shows neither the partnership line nor the row', () => {
    withImages(
      <VedorizuGamesCardShelf
        title="Weekly quiz"
        label="Quiz"
        sponsors={[sponsor(' ', null)]}
        isCompleted
        earnedPoints={0}
        isLarge={false}
      />,
    );
    // `queryBy` answers null for an absent element, where `getBy` would throw, so absence has to
    // be checked with the former.
    expect(screen.queryByText('inPartnershipLabel')).toBeNull();
    expect(screen.queryByTestId('sponsor-row')).toBeNull();
    expect(screen.getByTestId('game-status-bar').textContent).toBe('COMPLETE');
  });
});

describe('VedorizuAccessLock', () => {
  // A null colour means that no lock is drawn at all.
  it.each([
    ['none', null],
    ['registered', 'rgb(0, 64, 112)'],
    ['premium', 'rgb(227, 6, 19)'],
  ] as const)('for %s content draws %s', (permission, colour) => {
    render(
      <div style={{ position: 'relative' }}>
        <VedorizuAccessLock data={{ permission }} style={VedorizuAccessLockStyles.card} />
      </div>,
    );
    const lock = screen.queryByTestId('access-lock');
    // A missing lock makes the optional chain undefined, so the comparison fails with a readable
    // message instead of a type error.
    if (colour === null) expect(lock).toBeNull();
    else expect(lock?.style.background).toBe(colour);
  });
});

describe('QuestionBlock', () => {
  // The defaults describe step 3 of 5. The given props are spread last, so a test names only what
  // it changes.
  const block = (props: Partial<Parameters<typeof QuestionBlock>[0]>) =>
    withImages(
      <QuestionBlock
        question="Who scores first?"
        questionStyle={QuestionStyles.step}
        spacer={0}
        currentStep={3}
        totalSteps={5}
        isUpperCase
        hasReviewColor={false}
        {...props}
      />,
    );

  it('counts the steps as "3 OUTOF 5" on the red badge and upper-cases the question', () => {
    block({});
    const counter = screen.getByTestId('step-counter');
    expect(counter.textContent).toBe('3 OUTOF 5');
    expect(counter.style.background).toBe('rgb(227, 6, 19)');
    expect(screen.getByRole('heading').textContent).toBe('WHO SCORES FIRST?');
  });

  it('a review counter is blue', () => {
    block({ hasReviewColor: true });
    expect(screen.getByTestId('step-counter').style.background).toBe('rgb(0, 64, 112)');
  });

  it('a single step shows neither the counter nor the timer bar nor its warning', () => {
    // The timer and its warning are passed in on purpose: their absence then follows from the
    // single step and not from missing props.
    block({
      totalSteps: 1,
      timerBar: <span data-testid="timer" />,
      timerWarning: <span data-testid="warning" />,
    });
    expect(screen.queryByTestId('step-counter')).toBeNull();
    expect(screen.queryByTestId('timer')).toBeNull();
    expect(screen.queryByTestId('warning')).toBeNull();
  });

  it('with sponsors it cannot show and no title, nothing stands before the question', () => {
    // A total of 1 removes the counter and the blank logo rules out the sponsor row, which leaves
    // only the question between its spacers.
    const { container } = block({ totalSteps: 1, sponsors: [sponsor(' ', null)] });
    const column = container.firstElementChild!;
    // The spacer, the question and the spacer again: no gap of 16.
    expect([...column.children].map((child) => child.tagName)).toEqual(['SPAN', 'H2', 'SPAN']);
  });
});

describe('quiz timer bar clip', () => {
  // Each slant takes 2px but at most half the width. At 100 the lower right corner stands at 98;
  // at 3 the slant shrinks to 1.5, so the two ends meet without crossing; at 0 all the points fall
  // on one line.
  it.each([
    [100, 'polygon(0 100%, 98px 100%, 100px 25%, 2px 25%)'],
    [3, 'polygon(0 100%, 1.5px 100%, 3px 25%, 1.5px 25%)'],
    [0, 'polygon(0 100%, 0px 100%, 0px 25%, 0px 25%)'],
  ])('a bar %d wide is clipped to %s', (width, path) => {
    expect(quizTimerBarClipPath(width)).toBe(path);
  });
});
