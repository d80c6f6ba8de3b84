// The start of the app's own page: the stored home's record is read while the app's code loads.
import './startEarlyRow';

export function startEntry(): void {
  void import('./startApp').then(({ startApp }) => startApp());
}
