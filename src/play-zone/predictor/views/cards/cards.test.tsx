/*
 * Checks the rules behind the predictor cards and then the cards as rendered. The background and
 * action rules are called directly with tables of cases, while the cards are drawn inside an image
 * client and read back through roles, test ids and texts. Matches and teams come from builders
 * with neutral defaults, so a case names just the fields it is about. Labels appear as upper-cased
 * translation keys in several expectations, such as `UPDATEPREDICTION`.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MdmMatchData, MdmTeamData } from '../../../../content-model';
import { NetworkImageSettings } from '../../../../design-system';
import { VedorizuGameStatus } from '../../../../services';
import { PredictorCard, resolveActionLabel, type PredictorBlockCardData } from './PredictorCard';
import { isKelvoTeam, resolvePredictorBackgroundAsset } from './predictorBackground';

const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });
/**
 * The cards draw network images, so they are rendered under settings that supply a client.
 */
const withImages = (node: ReactNode) =>
  render(<NetworkImageSettings client={client}>{node}</NetworkImageSettings>);

/**
 * By default a team that is not the club's and has no gender. The background cases rely on both: a
 * default with a gender would outrank the hint.
 */
function team(changes: Partial<MdmTeamData> = {}): MdmTeamData {
  return {
    id: 't',
    logo: null,
    mdmLogo: null,
    nameOfficial: 'Rovana FC',
    nameShort: 'Rovana',
    localSection: null,
    code: 'ROV',
    gender: null,
    lightlogo: null,
    ...changes,
  };
}
/**
 * With no `timeUtc` the match has no kick-off, so a card test that needs an open predictor must
 * set one.
 */
function match(changes: Partial<MdmMatchData> = {}): MdmMatchData {
  return {
    homeTeamId: team(),
    awayTeamId: team({ code: 'KEL' }),
    aggregateawayscore: null,
    aggregatehomescore: null,
    leg: null,
    homeTeamScore: null,
    awayTeamScore: null,
    matchStatusText: null,
    matchweek: null,
    timeUtc: null,
    tournamentId: null,
    stadiumId: null,
    description: null,
    matchDate: null,
    matchtimeTbc: null,
    ...changes,
  };
}

// Puts the real clock back even when a test fails midway, so a faked time cannot leak into the
// next one.
afterEach(() => vi.useRealTimers());

describe('the predictor background', () => {
  // The first row sets the club's rule against the general one: the home team is male, but the
  // away team is the club's and female, so women wins. The hint rows give the teams no gender, or
  // no match at all, as the hint is read only then.
  it.each([
    [
      'the club away in a women’s match, the home team male',
      null,
      match({
        homeTeamId: team({ gender: 'Male' }),
        awayTeamId: team({ code: 'kelvo', gender: 'Female' }),
      }),
      'predictor-women-bg',
    ],
    ['no genders and the hint " Men "', ' Men ', match(), 'predictor-men-bg'],
    ['no genders and a mixed hint', 'mixed', match(), null],
    ['no match and the hint women', 'women', null, 'predictor-women-bg'],
    [
      'the other team’s gender',
      null,
      match({ awayTeamId: team({ gender: 'masculine' }) }),
      'predictor-men-bg',
    ],
  ])('%s gives %s', (_, hint, game, publicId) => {
    // A missing asset makes the optional chain undefined, and `toBe` tells that apart from the
    // null in the table.
    expect(resolvePredictorBackgroundAsset(hint, game)?.publicId ?? null).toBe(publicId);
  });

  // The rows match by a different field each, with stray spaces and capitals among them; the empty
  // one proves that the default team does not match.
  it.each([
    [{ code: 'KELVO ' }, true],
    [{ nameShort: 'kelvo' }, true],
    [{ nameOfficial: 'FC Lumora Brantis' }, true],
    [{ localSection: 'Kelvo Women' }, true],
    [{}, false],
  ])('a team %j is the club’s: %s', (changes, is) => {
    expect(isKelvoTeam(team(changes))).toBe(is);
  });
});

describe('the block card’s action', () => {
  // Incomplete and submitted appear both open and closed because their labels depend on it.
  it.each([
    [VedorizuGameStatus.incomplete, true, 'startPlaying'],
    [VedorizuGameStatus.incomplete, false, null],
    [VedorizuGameStatus.submitted, true, 'updatePrediction'],
    [VedorizuGameStatus.submitted, false, 'SeeMyPredictionsLabel'],
    [VedorizuGameStatus.resultsIncoming, false, 'SeeMyPredictionsLabel'],
    [VedorizuGameStatus.resultsAvailable, false, 'seeResultsLabel'],
    [VedorizuGameStatus.none, true, ''],
  ])('%s when open is %s: %s', (status, isOpen, label) => {
    expect(resolveActionLabel(status, isOpen)).toBe(label);
  });
});

describe('PredictorCard', () => {
  it('a landing card without a match is closed, shows no match row and still its button', () => {
    withImages(
      <PredictorCard.landing
        data={{ leftPlayer: null, rightPlayer: null, match: null }}
        label="startPlaying"
      />,
    );
    expect(screen.getByText('CLOSED')).toBeTruthy();
    expect(screen.queryByTestId('match-info')).toBeNull();
    // No `onTap` is passed, so the button must be present yet disabled.
    expect(screen.getByRole('button', { name: 'startPlaying' }).hasAttribute('disabled')).toBe(
      true,
    );
  });

  it('is open at the kick-off itself and closed a second later', () => {
    // The clock is faked before rendering and set to the exact kick-off, so the first render tests
    // the boundary itself.
    vi.useFakeTimers({ now: new Date('2026-12-05T15:00:00Z') });
    const data: PredictorBlockCardData = {
      titleParts: ['ROV', 'vs', 'KEL'],
      leftPlayer: null,
      rightPlayer: null,
      backgroundHint: null,
      sponsors: null,
      status: VedorizuGameStatus.submitted,
      match: match({ timeUtc: '2026-12-05T15:00:00Z' }),
      points: null,
    };
    withImages(<PredictorCard.block data={data} />);
    expect(screen.getByRole('timer')).toBeTruthy();
    expect(screen.getByTestId('predictor-action').textContent).toBe('UPDATEPREDICTION');
    // Moving the clock fires the timers that update state; `act` lets React apply those updates
    // before the expectations read the page.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByText('CLOSED')).toBeTruthy();
    expect(screen.getByTestId('predictor-action').textContent).toBe('SEEMYPREDICTIONSLABEL');
  });

  it.each([
    [null, '0 PTS'],
    [120, '120 PTS'],
  ])('a block card with results and %s points reads %s', (points, text) => {
    withImages(
      <PredictorCard.block
        data={{
          titleParts: ['Derby', null, null],
          leftPlayer: null,
          rightPlayer: null,
          backgroundHint: null,
          sponsors: null,
          status: VedorizuGameStatus.resultsAvailable,
          match: null,
          points,
        }}
      />,
    );
    // Null points must read as zero and not as an empty or "null" text.
    expect(screen.getByTestId('game-status-bar').textContent).toBe(text);
  });
});
