import type { ReactNode } from 'react';
import { AppNetworkImage, CoverCard, CoverCardVariant } from '../../design-system';
import type { UCard } from '../../content-model';

export function UCardWidget({ content }: { readonly content: UCard }): ReactNode {
  const { headline, media } = content.properties;
  return (
    <CoverCard
      variant={CoverCardVariant.regular}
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
