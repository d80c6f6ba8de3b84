// Opens the full-screen viewer over the current screen; the opener renders the returned element.
// The open viewer holds a history entry of its own, so that going back (the system back button
// among others) closes the viewer and leaves the page under it where it was.
import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { UMediaItem } from '../../content-model';
import { suppressAudioOverlays } from '../../navigation';
import { ArticleGalleryCarousel } from './ArticleGalleryCarousel';

interface OpenViewer {
  readonly globalCopyright: string | null;
  readonly images: readonly UMediaItem[];
  readonly index: number;
  readonly onIndexUpdate: ((index: number) => void) | null;
  readonly closed: () => void;
  /** Marks the viewer's history entry. */
  readonly entry: string;
}

export type ShowArticleGalleryCarousel = (
  globalCopyright: string | null,
  images: readonly UMediaItem[],
  index: number,
  options?: { readonly onIndexUpdate?: (index: number) => void },
) => Promise<void>;

const ENTRY_KEY = 'galleryViewer';

function entryState(): Readonly<Record<string, unknown>> {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

const isOnEntry = (entry: string) => entryState()[ENTRY_KEY] === entry;

/**
 * A copy of the current entry, marked: the router keeps the same location for it, so neither
 * opening nor closing the viewer builds the page again.
 */
function pushEntry(entry: string): void {
  window.history.pushState({ ...entryState(), [ENTRY_KEY]: entry }, '');
}

/** The viewer's opener and its element; the promise resolves once the viewer has closed. */
export function useArticleGalleryCarousel(): readonly [ShowArticleGalleryCarousel, ReactNode] {
  const [open, setOpen] = useState<OpenViewer | null>(null);
  const latest = useRef(open);
  latest.current = open;
  const id = useId();
  const openings = useRef(0);
  // The entry being gone back past: a second close must not go back past the page too.
  const leaving = useRef<string | null>(null);
  // A viewer still open when its opener goes counts as closed, and gives up its entry.
  useEffect(
    () => () => {
      const viewer = latest.current;
      if (viewer === null) return;
      viewer.closed();
      if (isOnEntry(viewer.entry)) window.history.back();
    },
    [],
  );

  const show = useCallback<ShowArticleGalleryCarousel>(
    (globalCopyright, images, index, options) =>
      new Promise<void>((resolve) => {
        const previous = latest.current;
        previous?.closed();
        let entry = previous?.entry ?? '';
        if (previous === null || !isOnEntry(entry)) {
          openings.current += 1;
          entry = `${id}${String(openings.current)}`;
          pushEntry(entry);
        }
        setOpen({
          globalCopyright,
          images,
          index,
          onIndexUpdate: options?.onIndexUpdate ?? null,
          closed: resolve,
          entry,
        });
      }),
    [id],
  );

  const finish = useCallback(() => {
    latest.current?.closed();
    setOpen(null);
  }, []);
  const isOpen = open !== null;
  // The mini player's overlays stay away while the viewer shows, instead of lying under it.
  useEffect(() => {
    if (!isOpen) return;
    suppressAudioOverlays(true);
    return () => suppressAudioOverlays(false);
  }, [isOpen]);
  const entry = open?.entry ?? null;
  useEffect(() => {
    if (entry === null) return;
    const onPop = () => {
      if (!isOnEntry(entry)) finish();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [entry, finish]);
  // Closing from the viewer goes back past its entry; the entry's end closes it.
  const close = () => {
    if (entry === null || leaving.current === entry) return;
    if (isOnEntry(entry)) {
      leaving.current = entry;
      window.history.back();
    } else {
      finish();
    }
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
