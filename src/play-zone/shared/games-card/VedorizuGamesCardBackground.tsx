import { useState, type ReactNode } from 'react';
import { packagedMediaUrl } from '../../../core/platform/video';

export const GAMES_CARD_BACKGROUND = 'assets/images/vedorizu-games-bg.png';

/** The games card's packaged picture, three times as wide as high; hidden if it cannot load. */
export function VedorizuGamesCardBackground(): ReactNode {
  const [isFailed, setFailed] = useState(false);
  if (isFailed) return <div style={{ width: '100%', aspectRatio: 3 }} />;
  return (
    <img
      src={packagedMediaUrl(GAMES_CARD_BACKGROUND)}
      alt=""
      onError={() => setFailed(true)}
      style={{ display: 'block', width: '100%', aspectRatio: 3, objectFit: 'fill' }}
    />
  );
}
