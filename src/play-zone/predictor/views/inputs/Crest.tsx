/*
 * Sizes a square box in rem and hands the same number to the network image inside it.
 */
import type { ReactNode } from 'react';
import { AppNetworkImage, rem, type BoxFit } from '../../../../design-system';

/** A team crest by public id; without one its space stays empty. */
export function Crest({
  publicId,
  size,
  label,
  fit = 'cover',
}: {
  readonly publicId: string;
  readonly size: number;
  readonly label: string;
  readonly fit?: BoxFit;
}): ReactNode {
  // `flex: 'none'` stops a tight flex row from squeezing the square, so its size holds with or
  // without an image.
  return (
    <span style={{ display: 'inline-flex', width: rem(size), height: rem(size), flex: 'none' }}>
      {publicId !== '' && (
        <AppNetworkImage
          publicId={publicId}
          fit={fit}
          width={size}
          height={size}
          semanticLabel={label}
        />
      )}
    </span>
  );
}
