import type { ReactNode } from 'react';
import { useLocalisation, useT } from '../i18n';
import { ErrorBody } from './ErrorBody';
import type { ErrorPageProps } from './ErrorPageProps';
import { PackagedErrorPage } from './PackagedErrorPage';

export type { ErrorPageProps } from './ErrorPageProps';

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
