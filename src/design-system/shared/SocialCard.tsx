// The social-network link of a player page: one 48-px square that opens the network's page.
import type { ReactNode } from 'react';
import { getLogger } from '../../core/log';
import type { UMediaItem, USocialLogo, USocialLogoLogo } from '../../content-model';
import { KelvoIcon } from '../icon/KelvoIcon';
import { AppNetworkImage } from '../image/AppNetworkImage';
import { getKelvoIconForName, parseUrl } from './socialLinks';
import styles from './shared.module.css';

const log = getLogger('SocialCard');

/**
 * Checks only the kind tag; the fields of the entry are still read with care for missing values.
 */
function isLogoDocument(value: unknown): value is USocialLogoLogo {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'USocialLogoLogo'
  );
}

/**
 * Called as a plain function, not drawn as a component, so that what it throws lands in the try
 * block of SocialCard.
 */
function socialItem(content: USocialLogo): ReactNode {
  const properties = content.properties;
  const link = properties.link?.[0]?.url ?? '';
  const logo = properties.logo?.[0];
  // A missing logo is an ordinary empty card and logs nothing, whereas an entry of the wrong kind
  // throws and is logged.
  if (logo === undefined) return null;
  if (!isLogoDocument(logo)) throw new Error('The social logo entry is not a logo document');
  const media: UMediaItem | undefined = logo.properties?.logo?.[0];
  // The name is used only without a media item; it then picks the glyph and labels it.
  const name = logo.name ?? '';
  return (
    <button type="button" className={styles.socialSquare} onClick={() => parseUrl(link)}>
      {media ? (
        <AppNetworkImage
          publicId={media.publicId}
          fit="cover"
          width={48}
          height={48}
          semanticLabel={media.displayName}
        />
      ) : (
        <KelvoIcon glyph={getKelvoIconForName(name)} size={48} label={name} />
      )}
    </button>
  );
}

export function SocialCard({ content }: { readonly content: USocialLogo }): ReactNode {
  let item: ReactNode = null;
  try {
    item = socialItem(content);
  } catch (error) {
    log.error('Could not build the social card', error);
  }
  // The wrapper is drawn in every case, so a card without a logo or with a failed build still
  // leaves its element in the layout.
  return <div className={styles.socialWrap}>{item}</div>;
}
