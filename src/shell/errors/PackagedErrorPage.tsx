import { useEffect, useState, type ReactNode } from 'react';
import { getLogger } from '../../core/log';
import { BlankErrorBox } from './BlankErrorBox';
import { ErrorBody } from './ErrorBody';
import type { ErrorPageProps } from './ErrorPageProps';
import { getPackagedErrorTexts, loadPackagedErrorTexts } from './loadPackagedErrorTexts';

const logger = getLogger('ErrorPage');

/** The error view for when there is no localisation layer yet. */
export function PackagedErrorPage({ onRetry, title, showReturnHome }: ErrorPageProps): ReactNode {
  const [texts, setTexts] = useState(getPackagedErrorTexts);

  useEffect(() => {
    if (texts !== null) return;
    let isMounted = true;
    loadPackagedErrorTexts().then(
      (loaded) => {
        if (isMounted) setTexts(loaded);
      },
      (error: unknown) => {
        logger.warning('Could not read the packaged error texts:', error);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [texts]);

  if (texts === null) return <BlankErrorBox />;
  return (
    <ErrorBody
      title={title ?? texts.ErrorTitle}
      message={texts.oops}
      onRetry={onRetry}
      retryLabel={onRetry === undefined ? undefined : texts.ErrorAction}
      homeLabel={showReturnHome ? texts.returnToHome : undefined}
    />
  );
}
