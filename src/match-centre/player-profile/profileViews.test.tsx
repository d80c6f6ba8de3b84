/*
 * Renders the fold and the header into a test document and checks what a reader would find there:
 * clipping, buttons, ticker and number. Heights come from a fake observer, so a test decides when
 * a text is measured and how tall it is. The social links are checked through their parser alone,
 * without rendering. Expected labels are translation keys in capitals, such as READMORE.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { USocialLogo, type Player, type PlayerStatus } from '../../content-model';
import { PlayerPageHeader } from './PlayerPageHeader';
import { socialLogosOf } from './profileBlocks';
import { ReadMore } from './ReadMore';

/** Stands in for the browser's observer: the test says when the text's box takes a height. */
class FakeResizeObserver {
  /**
   * The component builds its observer itself, so the newest one is kept here for `resize` to
   * reach. It is replaced each time the fold's effect runs again.
   */
  static last: FakeResizeObserver | null = null;
  target: Element | null = null;
  isConnected = false;

  constructor(private readonly callback: () => void) {
    FakeResizeObserver.last = this;
  }

  observe(target: Element) {
    this.target = target;
    this.isConnected = true;
  }

  disconnect() {
    this.isConnected = false;
  }

  /**
   * Plays a change of size: gives the observed element the height, then calls the component back
   * as the browser would.
   */
  static resize(height: number) {
    const observer = FakeResizeObserver.last;
    // Fails loudly when the component has stopped observing, as it does while the text is open; a
    // silent return would let a test pass without a measure.
    if (observer?.target == null || !observer.isConnected) throw new Error('nothing observed');
    observer.target.getBoundingClientRect = () => ({ height }) as DOMRect;
    // act applies the state change and its render before the test goes on to look at the page.
    act(() => observer.callback());
  }
}

describe('the read-more fold', () => {
  // Set before rendering, because ReadMore looks for the global when its effect runs.
  beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
  afterEach(() => vi.unstubAllGlobals());

  const fold = () => document.querySelector('[data-faded]') as HTMLElement;

  it('clips until measured, and shows a short text whole without a button', () => {
    render(<ReadMore>short</ReadMore>);
    // Rendering alone calls no measure here, so this is the state before the first one: clipped,
    // with no button yet.
    expect(fold().style.maxHeight).not.toBe('');
    // One below the fold height of 220, the text counts as short.
    FakeResizeObserver.resize(219);
    expect(fold().style.maxHeight).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds again when the text grows after its first measure, and opens and closes', () => {
    render(<ReadMore>biography</ReadMore>);
    FakeResizeObserver.resize(150);
    // The first measure is not final: 150 needs no button, and the 400 that follows must bring
    // one.
    expect(screen.queryByRole('button')).toBeNull();
    // Fonts arrive or the width narrows: the same text now lays out taller.
    FakeResizeObserver.resize(400);
    expect(fold().dataset.faded).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'READMORE' }));
    expect(fold().style.maxHeight).toBe('');
    expect(fold().dataset.faded).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'READLESS' }));
    // Closing must have set up a new observer, since opening disconnected the last one; otherwise
    // this call throws.
    FakeResizeObserver.resize(400);
    expect(screen.getByRole('button', { name: 'READMORE' })).toBeTruthy();
  });
});

describe('the social links of a profile', () => {
  // Built by the real parser, so the block carries what the kind check in socialLogosOf looks for.
  const logo = USocialLogo.fromJson({
    contentType: 'socialMediaLogoBlock',
    id: 'logo-1',
    properties: { link: [{ url: 'https://social.example/p' }], logo: [] },
  });

  it.each<[string, unknown, readonly string[] | null]>([
    ['a block list of logo blocks', { items: [{ content: logo }] }, ['logo-1']],
    ['an empty block list', { items: [] }, []],
    ['no value', null, null],
    ['a list without "items"', [{ content: logo }], null],
    [
      'an entry that is no logo block',
      { items: [{ content: logo }, { content: { id: 'x' } }] },
      null,
    ],
  ])('%s', (_, value, ids) => {
    // Keeps null apart from an empty list: null stands for a value of the wrong shape, [] for a
    // block list without entries. One foreign entry makes the whole result null, even beside a
    // valid logo.
    expect(socialLogosOf(value)?.map((l) => l.id) ?? null).toEqual(ids);
  });
});

describe('the profile header', () => {
  // The number is set for all statuses, so a missing big number can come only from the status.
  // Both image ids are null, which leads to the generic picture.
  const player = (status: PlayerStatus): Player =>
    ({
      nickname: null,
      shortFirstName: 'Marc',
      shortLastName: 'Aubert',
      firstName: 'Marc',
      lastName: 'Aubert',
      shirtNumber: 10,
      position: 'defender',
      heroImageId: null,
      motionImageId: null,
      isFemale: false,
      details: { status, storeUrl: null },
    }) as unknown as Player;

  it.each<[PlayerStatus, boolean, string | null, string | null]>([
    ['active', true, null, null],
    ['onLoan', false, 'ONLOAN ONLOAN ', 'rgb(35, 40, 65)'],
    ['noLongerAtKelvo', false, 'NOLONGERATKELVO NOLONGERATKELVO ', 'rgb(138, 16, 2)'],
  ])('%s: big number %s, ticker %j on %s', (status, hasNumber, ticker, background) => {
    render(<PlayerPageHeader player={player(status)} />);
    const header = screen.getByRole('banner', { name: 'Player header' });
    // The digits are looked for in the whole header, where no other text contains "10".
    expect(header.textContent.includes('10')).toBe(hasNumber);
    // Expected in all rows: the vignette depends on the number and not on the status.
    expect(screen.getByTestId('number-vignette')).toBeTruthy();
    const marquee = screen.queryByRole('marquee');
    expect(marquee?.getAttribute('aria-label') ?? null).toBe(ticker);
    // The browser form of the look's colour: 0xff8a1002 is rgb(138, 16, 2).
    expect(marquee === null ? null : marquee.style.background).toBe(background);
  });
});
