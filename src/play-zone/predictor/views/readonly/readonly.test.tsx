/*
 * Renders the read-only display for one kind and one description at a time and compares what ends
 * up in the DOM. The cases cover the text of each kind, the two ways to draw nothing, the empty
 * box, and the fill of the two looks.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImageSettings } from '../../../../design-system';
import type { PredictionSubmissionData, PredictorType } from '../../model';
import { buildOption } from '../../testing/predictorBuilders';
import { PredictorDisplayReadonly } from './PredictorDisplayReadonly';

const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });

/**
 * Returns the render container itself, so a childElementCount of 0 means that the display returned
 * null.
 */
function shown(type: PredictorType, picks: PredictionSubmissionData | null, isResult = true) {
  const { container } = render(
    <NetworkImageSettings client={client}>
      <PredictorDisplayReadonly picks={picks} type={type} isResult={isResult} />
    </NetworkImageSettings>,
  );
  return container;
}
/**
 * The computed key fills the slot of the given kind and leaves the others out.
 */
const pick = (type: PredictorType, description: string): PredictionSubmissionData => ({
  [type]: buildOption('o', { description }),
});

describe('PredictorDisplayReadonly', () => {
  // Translations resolve to their keys here, and textContent joins number and unit without a
  // space, hence "45minuteShort".
  it.each([
    ['shots', '7', '7'],
    ['shots', '4-6', '4-6'],
    ['possession', '55', '55%'],
    ['possession', 'half', '0%'],
    ['minutes', '45', '45minuteShort'],
    ['score', '2-1', '2-1'],
    ['score', '3', '3-0'],
    ['player', 'A very long player name', 'A very long player name'],
  ] as const)('a %s option "%s" reads %s', (type, description, text) => {
    expect(shown(type, pick(type, description)).textContent).toBe(text);
  });

  it('a minutes option that is no whole number shows nothing, not even the box', () => {
    expect(shown('minutes', pick('minutes', 'late')).childElementCount).toBe(0);
  });

  it('picks without an option of the kind draw nothing', () => {
    // Asks for shots while only the score slot is filled.
    expect(shown('shots', pick('score', '1-0')).childElementCount).toBe(0);
  });

  it('no picks at all draw the empty box of the style', () => {
    const box = shown('shots', null).firstElementChild as HTMLElement;
    expect(box.textContent).toBe('');
    expect(box.style.background).toBe('rgb(255, 255, 255)');
    // The default height of 93 divided by 16.
    expect(box.style.height).toBe('5.8125rem');
  });

  // The pick look has a null fill, which leaves the inline background an empty string.
  it.each([
    [true, 'rgb(255, 255, 255)'],
    [false, ''],
  ])('the result style (%s) fills the box: "%s"', (isResult, fill) => {
    const box = shown('shots', pick('shots', '3'), isResult).firstElementChild as HTMLElement;
    expect(box.style.background).toBe(fill);
  });
});
