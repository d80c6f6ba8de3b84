import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kelvo.app',
  appName: 'Kelvo',
  webDir: 'dist',
};

export default config;
