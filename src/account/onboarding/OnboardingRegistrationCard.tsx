/*
 * Draws a picture, two placeholder lines and a lock, none of which can be tapped. The picture
 * comes from the network when the CMS gave an image id, else from the app package.
 */
import type { ReactNode } from 'react';
import { packagedMediaUrl } from '../../core/platform/video';
import { AppNetworkImage, CardGlyphIcon, CardGlyphs, KelvoColors } from '../../design-system';
import styles from './OnboardingSteps.module.css';

export const REGISTRATION_PICTURE = 'assets/images/registration.png';

/** A locked member card: what an account opens. */
export function OnboardingRegistrationCard({
  imageId,
}: {
  readonly imageId: string | null;
}): ReactNode {
  // Used only when there is no image id; it does not step in here for a network picture that fails
  // to load. Both pictures carry the same label, so the card reads alike either way.
  const packaged = (
    <img
      className={styles.registrationImage}
      src={packagedMediaUrl(REGISTRATION_PICTURE)}
      alt="Onboarding registration image"
    />
  );
  return (
    <div className={styles.registrationCard}>
      <div className={styles.registrationImage}>
        {imageId === null ? (
          packaged
        ) : (
          <AppNetworkImage
            publicId={imageId}
            fit="cover"
            width={66}
            height={50}
            semanticLabel="Onboarding registration image"
          />
        )}
      </div>
      <div className={styles.skeleton}>
        <span className={styles.skeletonLine} />
        <span className={styles.skeletonShortLine} />
      </div>
      <div className={styles.registrationLock}>
        <CardGlyphIcon glyph={CardGlyphs.lock} size={40} color={KelvoColors.white} label="Lock" />
      </div>
    </div>
  );
}
