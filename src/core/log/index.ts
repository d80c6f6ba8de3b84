export {
  getLogger,
  setBuildKind,
  setLogSink,
  captureLogs,
  describeError,
  MAX_LINE_LENGTH,
} from './getLogger';
export type { BuildKind, Logger, LogLevel, LogRecord, LogSink } from './getLogger';
export { redact, registerSecret, clearRegisteredSecrets } from './redact';
export {
  InMemoryCrashReporter,
  setCrashReporter,
  getCrashReporter,
  logErrorToCrashlytics,
  reportFatal,
} from './crashReports';
export type { CrashReport, CrashReporter } from './crashReports';
