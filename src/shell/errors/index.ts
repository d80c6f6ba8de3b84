export { ErrorPage } from './ErrorPage';
export type { ErrorPageProps } from './ErrorPage';
export { PackagedErrorPage } from './PackagedErrorPage';
export { AppErrorFallback } from './AppErrorFallback';
export { AppErrorBoundary } from './AppErrorBoundary';
export type { AppErrorBoundaryProps } from './AppErrorBoundary';
export { NotFoundPage } from './NotFoundPage';
export { AppDebugInfo } from './AppDebugInfo';
export { BlankErrorBox } from './BlankErrorBox';
export { HOME_PATH } from './homePath';
export {
  loadPackagedErrorTexts,
  getPackagedErrorTexts,
  resetPackagedErrorTextsForTests,
  ERROR_TEXT_KEYS,
} from './loadPackagedErrorTexts';
export type { ErrorTextKey, PackagedErrorTexts } from './loadPackagedErrorTexts';
