import type { ReactNode } from 'react';
import { AppNetworkImage } from '../../design-system';
import type { UCard } from '../../content-model';
import { CoverCard } from '../cards/CoverCard';

export function UCardWidget({ content }: { readonly content: UCard }): ReactNode {
  const { headline, media } = content.properties;
  return (
    <CoverCard
      variant="regular"
      title={headline}
      showDate={false}
      image={
        <AppNetworkImage
          publicId={media?.[0]?.publicId ?? ''}
          fit="cover"
          semanticLabel={headline}
        />
      }
    />
  );
}
