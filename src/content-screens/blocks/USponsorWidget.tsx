import type { ReactNode } from 'react';
import { AppNetworkImage, rem } from '../../design-system';
import type { USponsor } from '../../content-model';
import { sponsorLogo } from './sponsorLogo';

export function USponsorWidget({
  content,
  height,
}: {
  readonly content: USponsor;
  readonly height: number;
}): ReactNode {
  const logo = sponsorLogo(content, height);
  if (logo === null) return null;
  return (
    <span style={{ display: 'inline-flex', width: rem(logo.width), height: rem(logo.height) }}>
      <AppNetworkImage
        publicId={logo.item.publicId}
        fit="contain"
        width={logo.width}
        height={logo.height}
        semanticLabel={logo.label}
      />
    </span>
  );
}
