// The error views load when first needed: the first screen's code does without translations and
// the router. Should their code fail to load, the blank error box stands in.
import { lazy } from 'react';
import { BlankErrorBox } from './BlankErrorBox';

const blank = { default: BlankErrorBox };

export const LazyAppErrorFallback = lazy(() =>
  import('./AppErrorFallback').then(
    (module) => ({ default: module.AppErrorFallback }),
    () => blank,
  ),
);

export const LazyErrorPage = lazy(() =>
  import('./ErrorPage').then(
    (module) => ({ default: module.ErrorPage }),
    () => blank,
  ),
);
