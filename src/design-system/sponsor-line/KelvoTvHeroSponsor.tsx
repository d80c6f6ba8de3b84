// The sponsorship line of the club-TV header: a short caption and the sponsor's alternative logo,
// one node for screen readers, and a button only when the owner gives it a tap action.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { UKELVOTVPageProperties, type USponsor } from '../../content-model';
import { KelvoColors, KelvoFaces, rem, textStyle, textStyleCss } from '../theme/tokens';
import styles from './KelvoTvHeroSponsor.module.css';

export interface KelvoTvHeroSponsorData {
  readonly sponsor: USponsor;
}

export interface KelvoTvHeroSponsorCallbacks {
  readonly onTap?: (() => void) | null;
}

export interface KelvoTvHeroSponsorProps {
  readonly data: KelvoTvHeroSponsorData;
  readonly callbacks?: KelvoTvHeroSponsorCallbacks;
  /** The sponsor logo view of the content screens, at the given height. */
  readonly sponsorLogo: (sponsor: USponsor, height: number) => ReactNode;
}

const captionStyle = {
  ...textStyle(KelvoFaces.ondrel, 11, 400, false, 0.15, 1.3),
  color: KelvoColors.white,
};

/** Shown only for a sponsor with an alternative logo. */
function canDisplay(sponsor: USponsor | null | undefined): boolean {
  return sponsor !== null && sponsor !== undefined && UKELVOTVPageProperties.hasAltLogo(sponsor);
}

export function sponsorDisplayName(sponsor: USponsor): string {
  return sponsor.properties?.sponsorName?.trim() || sponsor.name?.trim() || '';
}

export function KelvoTvHeroSponsor({
  data,
  callbacks = {},
  sponsorLogo,
}: KelvoTvHeroSponsorProps): ReactNode {
  const { t } = useTranslation();
  const { sponsor } = data;
  if (!canDisplay(sponsor)) return null;
  const caption = t('sponsoredByShort');
  const name = sponsorDisplayName(sponsor);
  const label = name === '' ? caption : `${caption} ${name}`;
  const onTap = callbacks.onTap ?? null;
  const content = (
    <>
      <span className={styles.caption} style={textStyleCss(captionStyle)} aria-hidden="true">
        {caption}
      </span>
      <span className={styles.logo} style={{ height: rem(16) }} aria-hidden="true">
        {sponsorLogo(sponsor, 16)}
      </span>
    </>
  );
  if (onTap === null) {
    return (
      <div className={styles.line}>
        <span className={styles.spoken}>{label}</span>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.line} ${styles.tappable}`}
      aria-label={label}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

KelvoTvHeroSponsor.canDisplay = canDisplay;
