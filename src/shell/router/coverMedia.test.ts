// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { coverMedia } from './coverMedia';

/**
 * Makes an element whose paused flag follows the spied play and pause, since jsdom plays nothing.
 * The own property hides the built-in read-only flag, and its getter reads the variable at each
 * access.
 */
function media(tag: 'video' | 'audio', isPlaying: boolean) {
  const element = document.createElement(tag);
  let paused = !isPlaying;
  Object.defineProperty(element, 'paused', { get: () => paused });
  const pause = vi.spyOn(element, 'pause').mockImplementation(() => {
    paused = true;
  });
  const play = vi.spyOn(element, 'play').mockImplementation(() => {
    paused = false;
    // coverMedia calls catch on what play returns, so this has to be a promise.
    return Promise.resolve();
  });
  return { element, pause, play };
}

describe('coverMedia', () => {
  it('pauses what plays under the page and plays again only that, if still in the page', () => {
    const root = document.createElement('div');
    // Uncovering skips elements outside the document, so the root must be attached.
    document.body.append(root);
    const playing = media('video', true);
    const stopped = media('video', false);
    const sound = media('audio', true);
    const removed = media('video', true);
    root.append(playing.element, stopped.element, sound.element, removed.element);

    const uncover = coverMedia(root);
    expect([playing, stopped, sound, removed].map((m) => m.element.paused)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(stopped.pause).not.toHaveBeenCalled();
    // Already recorded as paused, but no longer connected when uncover runs.
    removed.element.remove();
    uncover();
    expect(playing.play).toHaveBeenCalledOnce();
    expect(sound.play).toHaveBeenCalledOnce();
    expect(stopped.play).not.toHaveBeenCalled();
    expect(removed.play).not.toHaveBeenCalled();
    root.remove();
  });
});
