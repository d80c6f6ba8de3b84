export {
  RingCrashReporter,
  createDeviceCrashReporter,
  createFirebaseCrashReporter,
} from './crashReporters';
