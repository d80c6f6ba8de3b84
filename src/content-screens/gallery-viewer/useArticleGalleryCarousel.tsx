// Opens the full-screen viewer over the current screen; the opener renders the returned element.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { UMediaItem } from '../../content-model';
import { ArticleGalleryCarousel } from './ArticleGalleryCarousel';

interface OpenViewer {
  readonly globalCopyright: string | null;
  readonly images: readonly UMediaItem[];
  readonly index: number;
  readonly onIndexUpdate: ((index: number) => void) | null;
  readonly closed: () => void;
}

export type ShowArticleGalleryCarousel = (
  globalCopyright: string | null,
  images: readonly UMediaItem[],
  index: number,
  options?: { readonly onIndexUpdate?: (index: number) => void },
) => Promise<void>;

/** The viewer's opener and its element; the promise resolves once the viewer has closed. */
export function useArticleGalleryCarousel(): readonly [ShowArticleGalleryCarousel, ReactNode] {
  const [open, setOpen] = useState<OpenViewer | null>(null);
  const latest = useRef(open);
  latest.current = open;
  // A viewer still open when its opener goes counts as closed.
  useEffect(() => () => latest.current?.closed(), []);

  const show = useCallback<ShowArticleGalleryCarousel>(
    (globalCopyright, images, index, options) =>
      new Promise<void>((resolve) => {
        latest.current?.closed();
        setOpen({
          globalCopyright,
          images,
          index,
          onIndexUpdate: options?.onIndexUpdate ?? null,
          closed: resolve,
        });
      }),
    [],
  );
  const close = () => {
    open?.closed();
    setOpen(null);
  };
  const element =
    open === null || typeof document === 'undefined'
      ? null
      : createPortal(
          <ArticleGalleryCarousel
            images={open.images}
            initialIndex={open.index}
            onIndexUpdate={open.onIndexUpdate}
            globalCopyright={open.globalCopyright}
            onClose={close}
          />,
          document.body,
        );
  return [show, element];
}
