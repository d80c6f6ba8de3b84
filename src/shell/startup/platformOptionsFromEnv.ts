import type { PlatformOptions } from '../../core/platform/firebase';

/** The platform options are deployment settings of the build, not code. */
export function platformOptionsFromEnv(env: Record<string, string | undefined>): PlatformOptions {
  return {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  };
}
