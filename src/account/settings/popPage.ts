import type { NavigateFunction } from 'react-router';
import { pathTo } from '../../navigation';

/** Leaves the page on top; on the first page of the stack, goes home instead. */
export function popPage(navigate: NavigateFunction): void {
  // The router's history index is 0 on the first page of the stack.
  const index = (window.history.state as { idx?: number } | null)?.idx ?? 0;
  void (index > 0 ? navigate(-1) : navigate(pathTo('home')));
}
