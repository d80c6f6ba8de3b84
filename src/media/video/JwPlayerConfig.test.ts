/*
 * Checks how the settings of one player view become its creation parameters and pre-roll tag. The
 * cases vary a shared view object, run it through the real builders, and parse the resulting tag
 * as a URL so that its host and query are compared by meaning. Macro filling is tested separately
 * on a short made-up string.
 */
import { describe, expect, it } from 'vitest';
import { fillAdTagMacros, jwCreationParams, JwPlayerConfig } from './JwPlayerConfig';

const view = {
  videoId: 'Hl000000',
  videoTitle: 'Highlights',
  autoPlay: true,
  playerId: 'KelvoPlayer1',
};

describe('the player view creation parameters', () => {
  it('hands the native side its keys in order, with the tag of the language', () => {
    const params = jwCreationParams(view, 'pt', 'ads.example.com');
    // Comparing the key list pins the order as well as the names; `toMatchObject` below would
    // accept any order.
    expect(Object.keys(params)).toEqual([
      'videoId',
      'videoTitle',
      'autoPlay',
      'playerId',
      'isLiveStream',
      'equativAdServerUrl',
      'languageCode',
    ]);
    expect(params).toMatchObject({ isLiveStream: false, languageCode: 'pt' });
  });

  // The id is trimmed before it is compared, so surrounding blanks, tabs or newlines must not
  // bring the ads back.
  it.each([' a3x6EDO2 ', 'a3x6EDO2', '\ta3x6EDO2\n'])(
    'gives the ad-free player %j no ad tag',
    (playerId) => {
      expect(jwCreationParams({ ...view, playerId }, 'en', 'ads.example.com')).not.toHaveProperty(
        'equativAdServerUrl',
      );
    },
  );

  it.each([
    ['fr', '1975676'],
    ['en', '1976000'],
    ['pt', '1976000'],
    ['es', '1976000'],
  ])('sends %s viewers to page %s, with the whole tag and its macros', (language, pageId) => {
    // A missing tag becomes an empty string, which makes `new URL` throw and the case fail.
    const tag = jwCreationParams(view, language, 'ads.example.com').equativAdServerUrl ?? '';
    const url = new URL(tag);
    expect(url.protocol).toBe('https:');
    expect(url.host).toBe('ads.example.com');
    expect(url.searchParams.get('pgid')).toBe(pageId);
    expect(url.searchParams.get('siteid')).toBe('655779');
    expect(url.searchParams.get('fmtid')).toBe('129641');
    expect(url.searchParams.get('tmstp')).toBe('[timestamp]');
    expect(url.searchParams.get('ctd')).toBe('[contentDuration]');
    expect(url.searchParams.get('mabd')).toBe('[maxAdBreakDuration]');
    // The range starts after the space character, so an unescaped blank fails too.
    expect(tag).not.toMatch(/[^\x21-\x7e]/);
    // Every macro opened is closed.
    expect(tag.split('[').length).toBe(tag.split(']').length);
  });

  it('asks a loopback ad server over http', () => {
    expect(JwPlayerConfig.preRollAdTag('en', '127.0.0.1:4490')).toMatch(
      /^http:\/\/127\.0\.0\.1:4490\/ac\?/,
    );
  });

  // The `&` and the space in `a&b c` become `%26` and `%20`, so the value cannot split the query.
  it('fills the macros with encoded values and leaves unknown ones', () => {
    expect(
      fillAdTagMacros('x?a=[timestamp]&b=[title]&c=[other]', { timestamp: 17, title: 'a&b c' }),
    ).toBe('x?a=17&b=a%26b%20c&c=[other]');
  });
});
