// The club-logo overlay of the start-up intro. Its whole sequence settles within
// sequenceUntilSettle, which start-up waits for before revealing the app.
import type { ReactNode } from 'react';
import { packagedMediaUrl } from '../../core/platform/video';
import '../theme/tokens.css';
import styles from './KelvoLogoIntro.module.css';

export const KELVO_LOGO_ASSET = 'assets/icons/kelvo_logo.webp';

/** The stages of the sequence to play. */
export interface KelvoLogoIntroData {
  /** The logo enters (fades and grows in); without it the logo shows settled at once. */
  readonly first: boolean;
  /** A halo sweeps out from behind the logo once it has entered. */
  readonly second: boolean;
  /** The logo fades out at the end of the sequence. */
  readonly third: boolean;
}

export interface KelvoLogoIntroProps {
  readonly data: KelvoLogoIntroData;
}

export function KelvoLogoIntro({ data }: KelvoLogoIntroProps): ReactNode {
  const logo = [styles.logo, data.first && styles.enter, data.third && styles.exit]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={styles.overlay} aria-hidden="true">
      <div className={styles.mark}>
        {data.second && <div className={styles.halo} />}
        <img className={logo} src={packagedMediaUrl(KELVO_LOGO_ASSET)} alt="" draggable={false} />
      </div>
    </div>
  );
}

/** Milliseconds until the sequence has settled. */
KelvoLogoIntro.sequenceUntilSettle = 2000;
