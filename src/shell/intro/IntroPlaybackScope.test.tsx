import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeVideoPlayer } from '../../core/platform/video';
import { IntroPlayback } from './IntroPlayback';
import { IntroPlaybackScope, useIntroPlayback } from './IntroPlaybackScope';

function IntroState() {
  const playback = useIntroPlayback();
  if (playback === undefined) return <p>no intro</p>;
  return <p>{playback.introVisible ? 'intro visible' : 'intro hidden'}</p>;
}

describe('IntroPlaybackScope', () => {
  it('gives nothing outside a scope', () => {
    render(<IntroState />);
    expect(screen.getByText('no intro')).toBeDefined();
  });

  it('re-renders its readers on every change of the published intro', () => {
    const playback = new IntroPlayback(new FakeVideoPlayer(), new FakeVideoPlayer());
    render(
      <IntroPlaybackScope playback={playback}>
        <IntroState />
      </IntroPlaybackScope>,
    );
    expect(screen.getByText('intro visible')).toBeDefined();

    act(() => playback.hideIntro());
    expect(screen.getByText('intro hidden')).toBeDefined();
  });
});
