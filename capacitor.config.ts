import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kelvo.app',
  appName: 'Kelvo',
  webDir: 'dist',
  plugins: {
    // Hidden by the app once its own first frame is drawn, never on a timer.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#0e1b36', showSpinner: false },
    // The app bar's navy from the first frame, before a screen asks for another look.
    StatusBar: { overlaysWebView: false, backgroundColor: '#0e1b36', style: 'DARK' },
  },
};

export default config;
