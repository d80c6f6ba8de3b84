/*
 * Checks how a length in seconds is written out, and when the badge draws, fetches or stays away.
 * The tests with a media id first register a metadata cubit over a fake repository in the shared
 * locator, which is where the component finds it. The fake's answer then decides whether the badge
 * appears.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  JWPRepositoryAPIException,
  VideoMetadataCubit,
  VideoMetadataCubits,
} from '../../content-access';
import { registerHolder } from '../../core/bloc';
import { locator } from '../../core/di';
import { durationAsText, VideoTimer, VideoTimerSize } from './VideoTimer';

describe('VideoTimer', () => {
  // Hours appear from 3600 s on and are not padded, while minutes and seconds keep two digits:
  // 10929 s is 3 h, 2 min and 9 s. The sign is dropped, so -65 reads like 65.
  it.each([
    [65, '01:05'],
    [59 * 60 + 59, '59:59'],
    [3600, '1:00:00'],
    [3 * 3600 + 2 * 60 + 9, '3:02:09'],
    [-65, '01:05'],
  ])('%i s reads %s', (seconds, text) => {
    expect(durationAsText(seconds)).toBe(text);
  });

  it.each([[0], [null]])('duration %s shows the play square alone', (duration) => {
    const { container } = render(<VideoTimer size={VideoTimerSize.s} duration={duration} />);
    expect(screen.getByRole('img', { name: 'Play' })).toBeTruthy();
    expect(container.textContent).toBe('');
  });
});

describe('VideoTimer with a media id', () => {
  // Call it before rendering, since the component asks the locator for its cubit as it renders.
  // The returned mock shows which ids were asked for.
  const platform = (answer: () => Promise<{ mediaId: string; duration: number }>) => {
    const getVideoMetadata = vi.fn(answer);
    const cubits = new VideoMetadataCubits({ getVideoMetadata });
    registerHolder(locator, VideoMetadataCubit, (mediaId) => cubits.create(mediaId));
    return getVideoMetadata;
  };
  // The locator is shared by the tests, so each registration is removed before the next one is
  // made.
  afterEach(() => locator.reset());

  it('shows nothing for a zero length until the platform answers, then the length', async () => {
    const asked = platform(() => Promise.resolve({ mediaId: 'Xa7Kp2Qm', duration: 65 }));
    const { container } = render(
      <VideoTimer size={VideoTimerSize.s} duration={0} mediaId="Xa7Kp2Qm" />,
    );
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('img', { name: 'Play' })).toBeNull();
    expect(await screen.findByText('01:05')).toBeTruthy();
    expect(asked).toHaveBeenCalledExactlyOnceWith('Xa7Kp2Qm');
  });

  it('hides the whole badge when the platform fails', async () => {
    const asked = platform(() => Promise.reject(new JWPRepositoryAPIException('down')));
    const { container } = render(
      <VideoTimer size={VideoTimerSize.s} duration={0} mediaId="Gone0001" />,
    );
    // Loading and failure both render nothing, so an empty container proves something only once
    // the request has been made and refused.
    await vi.waitFor(() => expect(asked).toHaveBeenCalled());
    // A task later every reaction to the refusal has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.innerHTML).toBe('');
  });

  // A fetch needs a duration of exactly 0 along with the id. Null means no length is known and 120
  // is already a length, so both are drawn at once.
  it.each([[null], [120]])('with a duration of %s fetches nothing', (duration) => {
    const asked = platform(() => Promise.resolve({ mediaId: 'x', duration: 1 }));
    render(<VideoTimer size={VideoTimerSize.s} duration={duration} mediaId="Xa7Kp2Qm" />);
    expect(screen.getByRole('img', { name: 'Play' })).toBeTruthy();
    expect(asked).not.toHaveBeenCalled();
  });
});
