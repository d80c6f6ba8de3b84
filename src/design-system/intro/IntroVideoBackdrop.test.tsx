/*
 * Drives the two start-up visuals through fake time and reads the inline styles they render. The
 * backdrop tests initialise fake players, step one animation frame and compare the opacity of the
 * intro and loop clips; one test uses real HTML players to check mounting and removal. The logo
 * tests advance timers to the edges of the fade-in and settle steps. Time moves inside act, so
 * React has applied the resulting state before the styles are read.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoPlayer, HtmlVideoPlayer } from '../../core/platform/video';
import { stubMediaElements } from '../../test-kit';
import { IntroVideoBackdrop } from './IntroVideoBackdrop';
import { KelvoLogoIntro, type KelvoLogoIntroData } from './KelvoLogoIntro';

stubMediaElements();

beforeEach(() => {
  // Only timeouts and animation frames are faked. Promises stay real, so awaiting a player's
  // initialize needs no timer to be advanced.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
// Also removes the matchMedia stub of the last test, which would otherwise carry over into later
// ones.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('IntroVideoBackdrop', () => {
  // Gives undefined, not "0", when the clip is not mounted, as for the loop while loopPlayer is
  // null.
  const opacity = (container: HTMLElement, clip: 'intro' | 'loop') =>
    container.querySelector<HTMLElement>(`[data-clip="${clip}"]`)?.style.opacity;
  const nextFrame = () =>
    act(() => {
      vi.advanceTimersToNextFrame();
    });

  it('shows navy until the intro has a frame, then the intro; the loop takes over when active', async () => {
    const intro = new FakeVideoPlayer();
    const loop = new FakeVideoPlayer();
    const { container, rerender } = render(
      <IntroVideoBackdrop introPlayer={intro} loopPlayer={loop} onLoop={false} />,
    );
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    expect([opacity(container, 'intro'), opacity(container, 'loop')]).toEqual(['0', '0']);
    await act(() => Promise.all([intro.initialize(), loop.initialize()]));
    // Initialised is not enough: the reveal is set in an animation frame callback, which has not
    // run yet.
    expect(opacity(container, 'intro')).toBe('0');
    nextFrame();
    // The loop turns opaque together with the intro but lies underneath it, so the handover below
    // only has to hide the intro.
    expect([opacity(container, 'intro'), opacity(container, 'loop')]).toEqual(['1', '1']);
    rerender(<IntroVideoBackdrop introPlayer={intro} loopPlayer={loop} onLoop={true} />);
    expect([opacity(container, 'intro'), opacity(container, 'loop')]).toEqual(['0', '1']);
  });

  it('reveals an intro player that is already initialised one frame after binding it', async () => {
    const first = new FakeVideoPlayer();
    const second = new FakeVideoPlayer();
    // Both players are ready before they are bound, so the component has to read their current
    // state and cannot wait for a change event.
    await Promise.all([first.initialize(), second.initialize()]);
    const { container, rerender } = render(
      <IntroVideoBackdrop introPlayer={first} loopPlayer={null} onLoop={false} />,
    );
    expect(opacity(container, 'intro')).toBe('0');
    nextFrame();
    expect(opacity(container, 'intro')).toBe('1');
    rerender(<IntroVideoBackdrop introPlayer={second} loopPlayer={null} onLoop={false} />);
    // The reveal is remembered per player, so the one earned by the first player does not count
    // for the second, which waits for its own frame.
    expect(opacity(container, 'intro')).toBe('0');
    nextFrame();
    expect(opacity(container, 'intro')).toBe('1');
    // Swapping players must run the effect cleanup, or the old player would keep a listener into
    // this component.
    expect(first.listenerCount).toBe(0);
  });

  it('shows only navy with the loop active and the loop player not initialised', async () => {
    const intro = new FakeVideoPlayer();
    await intro.initialize();
    const { container } = render(
      <IntroVideoBackdrop introPlayer={intro} loopPlayer={new FakeVideoPlayer()} onLoop={true} />,
    );
    nextFrame();
    // The active loop hides the intro even after its frame has passed, while the loop stays hidden
    // until its own player is initialised.
    expect([opacity(container, 'intro'), opacity(container, 'loop')]).toEqual(['0', '0']);
  });

  it('keeps both clips mounted and releases them when removed', () => {
    const intro = new HtmlVideoPlayer('assets/backgrounds/mobile_ar_intro.mp4');
    const loop = new HtmlVideoPlayer('assets/backgrounds/mobile_ar_looped.mp4');
    const { container, unmount } = render(
      <IntroVideoBackdrop introPlayer={intro} loopPlayer={loop} onLoop={false} />,
    );
    // Both video elements are in the page although neither player is initialised and the loop is
    // not active.
    expect(container.querySelectorAll('video')).toHaveLength(2);
    unmount();
    expect(intro.element.isConnected || loop.element.isConnected).toBe(false);
  });
});

describe('KelvoLogoIntro', () => {
  // Position and size are read from the outer mark, fade and scale from the image inside it, so
  // the two movements can be checked separately.
  const logo = (container: HTMLElement) => {
    const mark = container.querySelector('[data-centred]') as HTMLElement;
    const image = mark.querySelector('img') as HTMLImageElement;
    return {
      isCentred: mark.dataset.centred === 'true',
      side: mark.style.width,
      opacity: image.style.opacity,
      scale: image.style.transform,
    };
  };
  const start = (data: KelvoLogoIntroData) => render(<KelvoLogoIntro data={data} />);
  const wait = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  // Across these tests, second true brings the delayed fade-in and third true lets the logo leave
  // the centre.
  it('fades in at the centre after 500 ms and stays there at start-up', () => {
    const { container } = start({ first: true, second: true, third: false });
    expect(logo(container)).toEqual({
      isCentred: true,
      side: '160px',
      opacity: '0',
      scale: 'scale(0.4)',
    });
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/icons/kelvo_logo.webp',
    );
    wait(500);
    expect(logo(container)).toMatchObject({ opacity: '1', scale: 'scale(1)' });
    // 500 + 1500 reaches the 2000 ms settle point, and a further 1000 ms shows that the logo stays
    // put while third is false.
    wait(1500 + 1000);
    expect(logo(container)).toMatchObject({ isCentred: true, side: '160px' });
    expect(KelvoLogoIntro.sequenceUntilSettle).toBe(2000);
  });

  it('glides up and shrinks once the fade-in has finished when it may settle', () => {
    const { container } = start({ first: true, second: true, third: true });
    // Stops 1 ms short of 2000 so that the next step pins the exact moment of settling.
    wait(1999);
    expect(logo(container).isCentred).toBe(true);
    wait(1);
    expect(logo(container)).toMatchObject({ isCentred: false, side: '100px' });
  });

  it('settles when the settle flag turns on after the fade-in', () => {
    const view = start({ first: true, second: true, third: false });
    // The settle point passes with the flag off, so turning it on afterwards must move the logo at
    // once, with no further wait.
    wait(2000);
    view.rerender(<KelvoLogoIntro data={{ first: true, second: true, third: true }} />);
    expect(logo(view.container).isCentred).toBe(false);
  });

  it('shows fully at the centre and glides up after 50 ms without a fade-in', () => {
    const { container } = start({ first: true, second: false, third: false });
    expect(logo(container)).toEqual({
      isCentred: true,
      side: '160px',
      opacity: '1',
      scale: 'scale(1)',
    });
    wait(50);
    expect(logo(container).isCentred).toBe(false);
  });

  it('cancels its wait when removed during it', () => {
    const { unmount } = start({ first: true, second: true, third: true });
    wait(200);
    unmount();
    // Removal at 200 ms falls within the 500 ms delay, so a pending timer would still be counted
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is fully visible on the first frame when animations are disabled', () => {
    // Must be in place before rendering, since the first frame is what gets checked. Only queries
    // that mention "reduce" match.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('reduce'),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    const { container } = start({ first: true, second: true, third: false });
    expect(logo(container)).toMatchObject({ isCentred: true, opacity: '1', scale: 'scale(1)' });
    // No timer may be pending, as there is neither a fade-in to wait for nor a settle to schedule.
    expect(vi.getTimerCount()).toBe(0);
  });
});
