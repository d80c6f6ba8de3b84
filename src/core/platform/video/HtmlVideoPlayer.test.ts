// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubMediaElements } from '../../../test-kit';
import { HtmlVideoPlayer } from './HtmlVideoPlayer';
import { VideoPlayerException } from './VideoPlayerController';

const media = stubMediaElements();
afterEach(() => {
  vi.restoreAllMocks();
});

describe('HtmlVideoPlayer', () => {
  it('makes a muted inline element that may start without a gesture', () => {
    const { element } = new HtmlVideoPlayer('assets/backgrounds/mobile_ar_intro.mp4', {
      mixWithOthers: true,
    });
    expect(element.muted).toBe(true);
    expect(element.playsInline).toBe(true);
    expect(element.preload).toBe('auto');
    expect(new URL(element.src).pathname).toBe('/assets/backgrounds/mobile_ar_intro.mp4');
  });

  it('initialises once the first frame is loaded and tells its listeners', async () => {
    const player = new HtmlVideoPlayer('assets/clip.mp4');
    const listener = vi.fn();
    player.addListener(listener);

    const ready = player.initialize();
    expect(player.initialize()).toBe(ready);
    player.element.dispatchEvent(new Event('loadeddata'));
    await ready;

    expect(player.value.isInitialized).toBe(true);
    expect(listener).toHaveBeenCalled();
  });

  it('fails on a load error and loads again on the next call', async () => {
    const player = new HtmlVideoPlayer('assets/missing.mp4');
    const first = player.initialize();
    player.element.dispatchEvent(new Event('error'));
    await expect(first).rejects.toBeInstanceOf(VideoPlayerException);
    expect(player.value.hasError).toBe(true);

    const loads = media.load.mock.calls.length;
    const second = player.initialize();
    expect(media.load.mock.calls.length).toBe(loads + 1);
    player.element.dispatchEvent(new Event('loadeddata'));
    await second;
    expect(player.value).toMatchObject({ isInitialized: true, hasError: false });
  });

  it('treats a play interrupted by a pause as no failure, and others as failures', async () => {
    const player = new HtmlVideoPlayer('assets/clip.mp4');
    const play = vi.spyOn(player.element, 'play');
    play.mockRejectedValueOnce(new DOMException('interrupted', 'AbortError'));
    await expect(player.play()).resolves.toBeUndefined();
    play.mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'));
    await expect(player.play()).rejects.toThrow('no gesture');
  });

  it('releases its source and leaves the page on dispose', async () => {
    const player = new HtmlVideoPlayer('assets/clip.mp4');
    document.body.append(player.element);
    await player.dispose();
    expect(player.element.hasAttribute('src')).toBe(false);
    expect(player.element.isConnected).toBe(false);
    expect(player.value.isInitialized).toBe(false);
  });
});
