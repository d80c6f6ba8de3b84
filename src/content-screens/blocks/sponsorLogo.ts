import type { UMediaItem, USponsor } from '../../content-model';

export const DEFAULT_SPONSOR_LOGO_HEIGHT = 20;

export interface SponsorLogo {
  readonly item: UMediaItem;
  readonly width: number;
  readonly height: number;
  readonly label: string;
}

const usable = (list: readonly UMediaItem[] | null | undefined) =>
  list?.find((item) => item.publicId.trim() !== '');

/** The logo to show at a height, the alternative one first; none when there is no usable logo. */
export function sponsorLogo(sponsor: USponsor, height: number): SponsorLogo | null {
  const item = usable(sponsor.properties?.logoAlt) ?? usable(sponsor.properties?.logo);
  if (item === undefined) return null;
  const ratio =
    item.width > 0 && item.height > 0 ? Math.min(Math.max(item.width / item.height, 1.2), 6.0) : 2;
  const name = sponsor.properties?.sponsorName ?? '';
  return {
    item,
    width: height * ratio,
    height,
    label: name !== '' ? name : item.displayName !== '' ? item.displayName : 'Sponsor logo',
  };
}

/** The logo height a style asks for: a number, else the default. */
export function sponsorHeightOf(style: unknown): number {
  return typeof style === 'number' && Number.isFinite(style) && style > 0
    ? style
    : DEFAULT_SPONSOR_LOGO_HEIGHT;
}
