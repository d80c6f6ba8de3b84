export { createDeviceCrashReporter } from './crashReporters';
