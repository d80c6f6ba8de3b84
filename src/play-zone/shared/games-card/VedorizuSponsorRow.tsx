// The sponsors of a game in one row that scrolls sideways; only sponsors with a logo count.
import type { ReactNode } from 'react';
import type { UMediaItem, USponsor } from '../../../content-model';
import { AppNetworkImage, rem } from '../../../design-system';

/**
 * Sets the height of the row and of each logo, and every logo's width is computed from it.
 */
const ROW_HEIGHT = 20;

/**
 * Looks only at the first entry of each list, the alternative logo before the regular one. An
 * entry with a blank publicId is passed over, so a blank alternative still lets the regular logo
 * through.
 */
function renderableLogo(sponsor: USponsor): UMediaItem | null {
  const properties = sponsor.properties;
  if (properties === null) return null;
  const alt = properties.logoAlt?.[0];
  if (alt !== undefined && alt.publicId.trim() !== '') return alt;
  const logo = properties.logo?.[0];
  if (logo !== undefined && logo.publicId.trim() !== '') return logo;
  return null;
}

/** The sponsors that can be shown, in order. */
export function visibleSponsors(sponsors: readonly USponsor[] | null | undefined): USponsor[] {
  return (sponsors ?? []).filter((sponsor) => renderableLogo(sponsor) !== null);
}

function SponsorLogo({ sponsor }: { readonly sponsor: USponsor }): ReactNode {
  // The assertion holds because the row renders only sponsors that visibleSponsors kept, and that
  // filter uses this same function.
  const logo = renderableLogo(sponsor)!;
  // Width over height, held between 1.2 and 6, so that no logo gets too narrow or fills the row. A
  // 300 × 100 logo gives 3 and is 60 wide; a 1000 × 100 one is cut from 10 to 6, so 120 wide.
  // Unknown dimensions count as 2.
  const ratio =
    logo.width > 0 && logo.height > 0 ? Math.min(Math.max(logo.width / logo.height, 1.2), 6) : 2;
  const name = sponsor.properties?.sponsorName ?? sponsor.name ?? '';
  return (
    <span
      style={{ display: 'inline-flex', width: rem(ROW_HEIGHT * ratio), height: rem(ROW_HEIGHT) }}
    >
      <AppNetworkImage
        publicId={logo.publicId}
        fit="contain"
        width={ROW_HEIGHT * ratio}
        height={ROW_HEIGHT}
        semanticLabel={name !== '' ? name : logo.displayName || 'Sponsor logo'}
      />
    </span>
  );
}

export function VedorizuSponsorRow({
  sponsors,
}: {
  readonly sponsors: readonly USponsor[] | null | undefined;
}): ReactNode {
  // Sponsors without a usable logo are dropped first; the position in the filtered list is part of
  // each key, so a repeated sponsor id does not clash.
  const visible = visibleSponsors(sponsors);
  if (visible.length === 0) return null;
  return (
    <div
      data-testid="sponsor-row"
      style={{
        display: 'flex',
        height: rem(ROW_HEIGHT),
        overflowX: 'auto',
        scrollbarWidth: 'none',
        gap: rem(12),
      }}
    >
      {visible.map((sponsor, i) => (
        <SponsorLogo key={`${sponsor.id}-${String(i)}`} sponsor={sponsor} />
      ))}
    </div>
  );
}

// Attached to the component so that callers can decide on headings and gaps around the row. It
// uses the row's own filter, so the two agree on when there is nothing to show.
VedorizuSponsorRow.canDisplay = (sponsors: readonly USponsor[] | null | undefined): boolean =>
  visibleSponsors(sponsors).length > 0;
