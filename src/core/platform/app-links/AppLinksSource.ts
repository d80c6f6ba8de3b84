import type { Observable } from 'rxjs';

/** The operating system's app links: the link the app was opened with and the later ones. */
export interface AppLinksSource {
  /** The launch link, or null when the app was opened without one. */
  getInitialLink(): Promise<string | null>;
  /** Every later link that opens the app while it runs. */
  readonly links: Observable<string>;
}
