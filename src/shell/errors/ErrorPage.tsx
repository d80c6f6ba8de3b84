import type { ReactNode } from 'react';
import { useLocalisation, useT } from '../i18n';
import { ErrorBody } from './ErrorBody';
import { PackagedErrorPage } from './PackagedErrorPage';

export interface ErrorPageProps {
  /** When present, a retry button is shown. */
  readonly onRetry?: (() => void) | undefined;
  /** Replaces the default title. */
  readonly title?: string | undefined;
  /** When true, a button leads to the home route. */
  readonly showReturnHome: boolean;
}

function LocalisedErrorPage({ onRetry, title, showReturnHome }: ErrorPageProps): ReactNode {
  const t = useT();
  return (
    <ErrorBody
      title={title ?? t('ErrorTitle')}
      message={t('oops')}
      onRetry={onRetry}
      retryLabel={onRetry === undefined ? undefined : t('ErrorAction')}
      homeLabel={showReturnHome ? t('returnToHome') : undefined}
    />
  );
}

export function ErrorPage(props: ErrorPageProps): ReactNode {
  if (useLocalisation() === null) return <PackagedErrorPage {...props} />;
  return <LocalisedErrorPage {...props} />;
}
