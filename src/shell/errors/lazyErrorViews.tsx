// The error views load when first needed: the first screen's code does without translations and
// the router. Until their code is in, and should it fail to load, the blank error box stands in.
import { lazyComponent } from '../../design-system';
import { BlankErrorBox } from './BlankErrorBox';

const placeholder = <BlankErrorBox />;

export const LazyAppErrorFallback = lazyComponent(
  () =>
    import('./AppErrorFallback').then(
      (module) => module.AppErrorFallback,
      () => BlankErrorBox,
    ),
  { placeholder },
);

export const LazyErrorPage = lazyComponent(
  () =>
    import('./ErrorPage').then(
      (module) => module.ErrorPage,
      () => BlankErrorBox,
    ),
  { placeholder },
);
