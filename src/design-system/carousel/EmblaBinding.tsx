// Embla on a carousel's viewport, in a chunk of its own: the slides are drawn without it, so the
// first frame does not wait for its code.
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, type ReactNode } from 'react';

export type EmblaApi = NonNullable<UseEmblaCarouselType[1]>;
export type EmblaOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

export interface EmblaBindingProps {
  readonly viewport: HTMLElement;
  readonly options: EmblaOptions;
  readonly onApi: (api: EmblaApi | undefined) => void;
}

export default function EmblaBinding({ viewport, options, onApi }: EmblaBindingProps): ReactNode {
  const [emblaRef, embla] = useEmblaCarousel(options);
  useEffect(() => emblaRef(viewport), [emblaRef, viewport]);
  useEffect(() => {
    onApi(embla);
    return () => onApi(undefined);
  }, [embla, onApi]);
  return null;
}
