/*
 * Builds a web player without starting it and checks that the supplied ad label reaches the badge
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { JwWebPlayer } from './JwWebPlayer';

describe('the web video player', () => {
  it('labels its ad badge with the text it is given, in the app language', () => {
    const player = new JwWebPlayer(
      {
        videoId: 'Hl000000',
        videoTitle: 'Highlights',
        autoPlay: false,
        playerId: 'p',
        isLiveStream: false,
        languageCode: 'fr',
      },
      { mediaBaseUrl: 'http://127.0.0.1:1', adLabel: 'Pub' },
    );
    // Searching for a hidden span works because no ad has begun to reveal it.
    const badge = [...player.root.querySelectorAll('span')].find((span) => span.hidden);
    expect(badge?.textContent).toBe('Pub');
  });
});
