/*
 * Checks the pure rules behind the inputs with small tables of cases, from starting positions and
 * labels to score pairs, possession order and letter pairs. No component is rendered: options and
 * matches are small literals, and the random draw is passed in, which makes the chosen letters
 * predictable.
 */
import { describe, expect, it } from 'vitest';
import type { MdmMatchData } from '../../../../content-model';
import type { PredictorOption } from '../../model';
import {
  minuteLabel,
  possessionPositions,
  randomTwoAdjacentLetters,
  scoreOption,
  scoreSides,
  splitIntoPairs,
  startIndex,
  startScore,
} from './predictorInputRules';

const option = (id: string, description = id): PredictorOption => ({
  id,
  description,
  url: `u/${id}`,
  voteUrl: `v/${id}`,
  voteCount: 0,
  imageUrl: '',
});
const scores = (...texts: string[]) => texts.map((text) => option(`s${text}`, text));
const match = (homeId: string) =>
  ({ homeTeamId: { id: homeId }, awayTeamId: { id: 'other' } }) as unknown as MdmMatchData;

describe('where a control starts', () => {
  const options = [option('a'), option('b'), option('c')];
  // `option('b')` builds a new object, so the match has to be by id rather than by identity.
  it.each([
    ['no earlier pick', undefined, 0],
    ['the earlier pick', option('b'), 1],
    ['a pick the question no longer has', option('gone'), 0],
  ])('with %s it starts at %d', (_, pick, index) => {
    expect(startIndex(options, pick)).toBe(index);
  });
});

describe('minute labels', () => {
  // Padding only adds digits: `45` and `120` keep their length, and `extra` passes through because
  // it is no whole number.
  it.each([
    ['0', '00'],
    ['9', '09'],
    ['45', '45'],
    ['120', '120'],
    ['extra', 'extra'],
  ])('minute %s reads %s', (description, label) => {
    expect(minuteLabel(description)).toBe(label);
  });
});

describe('score strips', () => {
  const options = scores('0-0', '1-0', '0-1', '1-1');

  it('hold the distinct numbers of each side, ascending', () => {
    // The home numbers 2, 0, 1, 2 shrink to 0, 1, 2; `draw` has no dash and adds nothing to either
    // side.
    expect(scoreSides(scores('2-1', '0-0', '1-3', '2-0', 'draw'))).toEqual({
      home: [0, 1, 2],
      away: [0, 1, 3],
    });
    expect(scoreSides(options)).toEqual({ home: [0, 1], away: [0, 1] });
  });

  it.each([
    ['no pick', undefined, [0, 0]],
    ['an earlier 3-1', option('s3-1', '3-1'), [3, 1]],
    ['a pick the question no longer has', option('gone', '3-1'), [0, 0]],
  ] as const)('start on the pick, else the smallest numbers: %s', (_, pick, start) => {
    const options = scores('0-0', '3-1', '1-2');
    // The third case has the text of an offered score but an id that is not offered, so it falls
    // back to the smallest numbers.
    expect(startScore(scoreSides(options), options, pick)).toEqual(start);
  });

  it.each([
    [1, 0, 's1-0'],
    [1, 1, 's1-1'],
    [2, 2, undefined],
  ])('report the option %d-%d only when the question offers it', (home, away, id) => {
    expect(scoreOption(options, home, away)?.id).toBe(id);
  });
});

describe('possession positions', () => {
  const options = Array.from({ length: 101 }, (_, i) => option(`p${String(i)}`, String(i)));
  it.each([
    ['at home', match('club'), 'p60'],
    ['away', match('rival'), 'p40'],
    ['in an unknown match', null, 'p40'],
  ])('with the club %s position 60 is the option %s', (_, game, id) => {
    // In reversed order, position 60 holds option 100 − 60 = 40; a null match counts as not at
    // home.
    expect(possessionPositions(options, game, ['club'])[60]?.id).toBe(id);
  });
});

describe('oversized letters', () => {
  // Five letters leave the last one without a partner, so its pair reaches back: H joins the C
  // already used in TC.
  it.each([
    ['MATCH', ['MA', 'TC', 'CH']],
    ['PLAY', ['PL', 'AY']],
    ['A', ['A']],
    ['', ['']],
  ])('%s splits into %j', (text, pairs) => {
    expect(splitIntoPairs(text)).toEqual(pairs);
  });

  // PLAY has two pairs, so a draw of 0.99 gives 1.98, cut to index 1, the last pair.
  it.each([
    [0, 'PL'],
    [0.99, 'AY'],
  ])('a draw of %d picks %s of PLAY', (draw, pair) => {
    expect(randomTwoAdjacentLetters('PLAY', () => draw)).toBe(pair);
  });

  it('an empty text draws nothing', () => {
    expect(randomTwoAdjacentLetters('', () => 0.5)).toBe('');
  });
});
