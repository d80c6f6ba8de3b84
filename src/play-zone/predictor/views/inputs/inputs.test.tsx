/*
 * Drives the rendered inputs by key presses and scroll events and checks what they show and which
 * options they report. Where reports matter, a recording sink passed as `onAnswer` collects them.
 * Animation frames are faked for every test, and the slider tests run one frame after mounting
 * before they read or press anything. The strip tests mock the element width as well, because a
 * page is a fraction of it.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MdmMatchData } from '../../../../content-model';
import { NetworkImageSettings } from '../../../../design-system';
import type { PredictorAnswerUpdated, PredictorOption } from '../../model';
import { PredictorMinutes } from './PredictorMinutes';
import { PredictorPossession } from './PredictorPossession';
import { PredictorScore } from './PredictorScore';
import { PredictorShots } from './PredictorShots';

const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });
const withImages = (node: ReactNode) =>
  render(<NetworkImageSettings client={client}>{node}</NetworkImageSettings>);

/**
 * The id doubles as the description unless one is given, so an id can carry a prefix such as `p40`
 * while the control reads plain `40`.
 */
const option = (id: string, description = id): PredictorOption => ({
  id,
  description,
  url: `u/${id}`,
  voteUrl: `v/${id}`,
  voteCount: 0,
  imageUrl: '',
});
/**
 * Both logo sources are null, so the crests render without a picture.
 */
const team = (id: string) => ({
  id,
  logo: null,
  mdmLogo: null,
  nameOfficial: id,
  nameShort: id,
  localSection: null,
  code: id,
  gender: null,
  lightlogo: null,
});
/**
 * Fills in the two teams alone; the cast covers the rest of the match type, which these inputs do
 * not read.
 */
const match = (home: string) =>
  ({ homeTeamId: team(home), awayTeamId: team('rival') }) as unknown as MdmMatchData;

/**
 * Records reports in order, so a test can check the latest one as well as the fact that none came.
 */
function sink() {
  const events: PredictorAnswerUpdated[] = [];
  return { events, onAnswer: (event: PredictorAnswerUpdated) => events.push(event) };
}

// Only the frame functions are faked; timeouts and dates stay real.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => vi.useRealTimers());
/**
 * `act` lets state updates made in a frame callback reach the DOM before the next assertion.
 */
const nextFrame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
  });
const press = (element: HTMLElement, key: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.keyDown(element, { key });
};

describe('PredictorPossession', () => {
  const options = Array.from({ length: 101 }, (_, i) => option(`p${String(i)}`, String(i)));

  // The same handle move has to give different options: position 60 is `p60` with the club at home
  // but `p40` away, where the options run in reverse.
  it.each([
    ['away', 'rival', 'p40'],
    ['at home', 'club', 'p60'],
  ])('with the club %s, 60 %% for the home team reports %s', (_, home, id) => {
    const { events, onAnswer } = sink();
    withImages(
      <PredictorPossession
        match={match(home)}
        options={options}
        picks={{}}
        onAnswer={onAnswer}
        clubTeamIds={['club']}
      />,
    );
    nextFrame();
    const slider = screen.getByRole('slider', { name: 'Possession' });
    // With no earlier pick the handle is on position 50 of 0 to 100, and merely starting there
    // reports nothing.
    expect(slider.getAttribute('aria-valuetext')).toBe('50%');
    expect(events).toEqual([]);
    press(slider, 'ArrowRight', 10);
    expect(screen.getByTestId('possession-split').textContent).toBe('60%40%');
    expect(events.at(-1)?.possession?.id).toBe(id);
    expect(events.at(-1)).toMatchObject({ score: undefined, shots: undefined, player: undefined });
  });

  it('starts on an earlier pick', () => {
    withImages(
      <PredictorPossession
        match={match('club')}
        options={options}
        picks={{ possession: options[70]! }}
        clubTeamIds={['club']}
      />,
    );
    nextFrame();
    // The club is at home here, so the order is kept and `p70` sits on position 70; away it would
    // sit on 30.
    expect(screen.getByRole('slider').getAttribute('aria-valuetext')).toBe('70%');
  });
});

describe('PredictorMinutes', () => {
  const options = Array.from({ length: 91 }, (_, i) => option(`m${String(i)}`, String(i)));

  it('shows two digits at least and reports the minute it is moved to', () => {
    const { events, onAnswer } = sink();
    withImages(<PredictorMinutes options={options} picks={{}} onAnswer={onAnswer} />);
    nextFrame();
    // Without a pick the dial starts on the first option, whose `0` is padded to `00`.
    expect(screen.getByTestId('minute-value').textContent).toBe('00');
    press(screen.getByRole('slider'), 'ArrowRight', 9);
    expect(screen.getByTestId('minute-value').textContent).toBe('09');
    // Nine presses give nine reports, `m1` to `m9`; the starting `m0` is not among them.
    expect(events.map((event) => event.minutes?.id)).toEqual(
      Array.from({ length: 9 }, (_, i) => `m${String(i + 1)}`),
    );
  });
});

describe('PredictorScore', () => {
  // jsdom lays nothing out: a strip 500 wide has pages of 100 (a fifth each).
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(500);
  });
  // The offset is set before the event fires, so a handler that reads it finds the new page.
  const scroll = (strip: HTMLElement, page: number) => {
    strip.scrollLeft = page * 100;
    fireEvent.scroll(strip);
  };
  const options = ['0-0', '1-0', '0-1', '1-1', '2-1'].map((text) => option(`s${text}`, text));

  it('reports the option of the two numbers shown, and nothing for a pair it does not offer', () => {
    const { events, onAnswer } = sink();
    withImages(<PredictorScore match={null} options={options} picks={{}} onAnswer={onAnswer} />);
    const home = screen.getByRole('listbox', { name: 'Home score' });
    const away = screen.getByRole('listbox', { name: 'Away score' });
    // Five options name only three different home numbers: 0, 1 and 2.
    expect(home.querySelectorAll('[role="option"]')).toHaveLength(3);
    expect(events).toEqual([]);
    scroll(home, 1);
    expect(events.map((event) => event.score?.description)).toEqual(['1-0']);
    // The away strip's move has to pair its 1 with the 2 set here, not with the home number it
    // started beside.
    scroll(home, 2);
    scroll(away, 1);
    // 2-0 and 2-1: only 2-1 is an option.
    expect(events.map((event) => event.score?.description)).toEqual(['1-0', '2-1']);
  });

  it('starts both strips on an earlier pick', () => {
    withImages(<PredictorScore match={null} options={options} picks={{ score: options[4]! }} />);
    // The selected elements come in document order, home strip first.
    const selected = screen.getAllByRole('option', { selected: true });
    expect(selected.map((element) => element.textContent)).toEqual(['2', '1']);
  });
});

describe('PredictorShots', () => {
  // The prototype is shared by the tests of this file, so the replaced method is put back after
  // each one.
  const originalScrollTo = HTMLElement.prototype.scrollTo;
  afterEach(() => {
    HTMLElement.prototype.scrollTo = originalScrollTo;
  });
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
    // An instant scroll moves the strip at once; its scroll event comes later.
    HTMLElement.prototype.scrollTo = function (
      this: HTMLElement,
      options?: ScrollToOptions | number,
    ) {
      if (typeof options === 'object') this.scrollLeft = options.left ?? 0;
    };
  });
  const options = ['2', '4', '6', '8'].map((text) => option(`sh${text}`, text));

  it('moves one page per key press even before the strip reports its scroll', () => {
    const { events, onAnswer } = sink();
    withImages(<PredictorShots options={options} picks={{}} onAnswer={onAnswer} />);
    const strip = screen.getByRole('listbox', { name: 'Shots' });
    // From `2`, two presses must reach `6`: the second counts from the page the first one asked
    // for, although no scroll event has come yet.
    press(strip, 'ArrowRight', 2);
    fireEvent.scroll(strip);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('6');
    // One scroll event gives one report: the `4` passed on the way is not sent.
    expect(events.map((event) => event.shots?.id)).toEqual(['sh6']);
  });
});
