/*
 * Renders the hero with different clip pairs and checks which one is opened and how it is played.
 * The provider swaps the real clip player for a fake and records each address with its player, so
 * the test can read the outcome without playing a video. The image client supplies the cloud name
 * that must reappear in the expected video address.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { UMediaItem } from '../../content-model';
import { FakeVideoPlayer } from '../../core/platform/video';
import { ClipPlayerFactory, createImageClient, NetworkImageSettings } from '../../design-system';
import { VedorizuHeroModule, type VedorizuHeroModuleData } from './VedorizuHeroModule';

const media = (publicId: string): UMediaItem => ({
  publicId,
  resourceType: 'video',
  displayName: publicId,
  width: 1080,
  height: 1920,
  descriptions: null,
  copyrights: null,
});
/**
 * No fallback picture, so the background can come from a clip alone; each row spreads its two
 * clips over this.
 */
const empty: VedorizuHeroModuleData = {
  visualLogo: null,
  title1: 'Play.',
  title2: 'Win.',
  subtitle: null,
  desktopVideo: null,
  mobileVideo: null,
  fallbackBackgroundImage: null,
};

describe('the play-zone hero background', () => {
  it.each([
    [
      'the mobile clip over the desktop one',
      media('hero/mobile'),
      media('hero/desktop'),
      'hero/mobile',
    ],
    ['the desktop clip without a mobile one', null, media('hero/desktop'), 'hero/desktop'],
  ])('loops %s, muted', async (_case, mobileVideo, desktopVideo, shown) => {
    const opened: Array<[string, FakeVideoPlayer]> = [];
    render(
      <ClipPlayerFactory.Provider
        value={(url) => {
          const player = new FakeVideoPlayer();
          opened.push([url, player]);
          return player;
        }}
      >
        <NetworkImageSettings client={createImageClient('kelvo')}>
          <VedorizuHeroModule data={{ ...empty, mobileVideo, desktopVideo }} />
        </NetworkImageSettings>
      </ClipPlayerFactory.Provider>,
    );
    // Lets pending promise callbacks and the state updates they cause finish before the list is
    // read.
    await act(() => Promise.resolve());
    // Comparing the whole list also proves that one player was opened, not one per clip.
    expect(opened.map(([url]) => url)).toEqual([
      `https://res.cloudinary.com/kelvo/video/upload/${shown}.mp4`,
    ]);
    const [, player] = opened[0]!;
    await act(() => Promise.resolve());
    expect([player.isLooping, player.volume, player.playCalls]).toEqual([true, 0, 1]);
    // The pattern is case-sensitive: 'Play.' must have been drawn as 'PLAY.'.
    expect(screen.getByRole('heading', { name: /PLAY/ })).toBeTruthy();
  });
});
