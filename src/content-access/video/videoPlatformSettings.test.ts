/*
 * Blank and missing settings must both fall back to the public CDN, surrounding spaces and a
 * trailing slash must go, and the origin's scheme must depend on whether the host is a loopback
 * one.
 */
import { describe, expect, it } from 'vitest';
import { videoPlatformSettings } from './videoPlatformSettings';

/**
 * A key missing from the record reads as undefined, which the settings treat like a blank value.
 */
const config = (env: Record<string, string>) => ({ raw: (key: string) => env[key] });

describe('the video platform settings', () => {
  it.each([
    [{}, 'https://cdn.jwplayer.com', 'https://cdn.jwplayer.com'],
    [
      { JW_MEDIA_BASE_URL: ' http://127.0.0.1:5173/jw/ ', JWP_CDN_HOST: '127.0.0.1:5173' },
      'http://127.0.0.1:5173/jw',
      'http://127.0.0.1:5173',
    ],
    [
      { JW_MEDIA_BASE_URL: 'https://media.kelvo.example/jw', JWP_CDN_HOST: 'clips.kelvo.example' },
      'https://media.kelvo.example/jw',
      'https://clips.kelvo.example',
    ],
    [
      { JW_MEDIA_BASE_URL: '  ', JWP_CDN_HOST: '' },
      'https://cdn.jwplayer.com',
      'https://cdn.jwplayer.com',
    ],
  ])('for %o: media base %s, absolute CDN origin %s', (env, base, cdn) => {
    expect(videoPlatformSettings.mediaBaseUrl(config(env))).toBe(base);
    expect(videoPlatformSettings.cdnOrigin(config(env))).toBe(cdn);
  });
});
