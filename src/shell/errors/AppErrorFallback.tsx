import type { ReactNode } from 'react';
import { useInRouterContext } from 'react-router';
import { useLocalisation } from '../i18n';
import { BlankErrorBox } from './BlankErrorBox';
import { ErrorPage } from './ErrorPage';

/** Shown in place of a view that failed to build. */
export function AppErrorFallback(): ReactNode {
  const hasLocalisation = useLocalisation() !== null;
  const hasRouter = useInRouterContext();
  if (!hasLocalisation) return <BlankErrorBox />;
  return <ErrorPage showReturnHome={hasRouter} />;
}
