/*
 * Draws a crest through AppNetworkImage, or an empty box of the same size when there is no id, so
 * that neighbours stay in line.
 */
import type { ReactNode } from 'react';
import { AppNetworkImage } from '../image/AppNetworkImage';
import { rem } from '../theme/tokens';

export interface TeamLogoProps {
  readonly publicId?: string | null;
  readonly size?: number;
  readonly semanticLabel?: string;
}

/** A team crest; without an id its space is kept empty. */
export function TeamLogo({
  publicId = null,
  size = 28,
  semanticLabel = 'Team logo',
}: TeamLogoProps): ReactNode {
  // An empty string counts as no id. At the default size the box is 28 / 16 = 1.75rem each way.
  if (publicId === null || publicId === '') {
    return (
      <span
        data-empty-logo
        style={{ display: 'inline-block', width: rem(size), height: rem(size) }}
      />
    );
  }
  return (
    <AppNetworkImage
      publicId={publicId}
      fit="contain"
      width={size}
      height={size}
      semanticLabel={semanticLabel}
    />
  );
}
