export interface ErrorPageProps {
  /** When present, a retry button is shown. */
  readonly onRetry?: (() => void) | undefined;
  /** Replaces the default title. */
  readonly title?: string | undefined;
  /** When true, a button leads to the home route. */
  readonly showReturnHome: boolean;
}
