/*
 * Reads the reduced-motion media query, once or as a hook that re-renders when the setting
 * changes; without `matchMedia` the answer is false.
 */
import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  return typeof matchMedia === 'function' ? matchMedia(QUERY) : null;
}

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** Whether the platform asks for animations to be left out. */
export function isReducedMotion(): boolean {
  return media()?.matches ?? false;
}

export function useReducedMotion(): boolean {
  // The last argument is the server snapshot, where motion counts as allowed.
  return useSyncExternalStore(subscribe, isReducedMotion, () => false);
}
