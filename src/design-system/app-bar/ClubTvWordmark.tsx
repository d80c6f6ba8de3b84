// The club TV's wordmark, the title of the top bar on the club TV pages and on video pages.
import type { ReactNode } from 'react';

export const CLUB_TV_WORDMARK = '/assets/icons/KELVOTV.png';

export function ClubTvWordmark(): ReactNode {
  return (
    <img
      src={CLUB_TV_WORDMARK}
      alt="KELVO TV"
      height={16}
      style={{ display: 'block', height: 16 }}
    />
  );
}
