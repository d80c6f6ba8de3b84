// The analytics context of a membership or welcome modal. It travels in the navigation's extra
// values, which the browser history clones, so it is plain data with a discriminant.
export interface ModalAnalyticsContext {
  readonly kind: 'ModalAnalyticsContext';
  readonly screenName: string;
  readonly screenClass: string;
  readonly modalName: string;
  readonly modalType: string;
}

export function isModalAnalyticsContext(value: unknown): value is ModalAnalyticsContext {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'ModalAnalyticsContext'
  );
}
