// The platform's start screen stays up until the app has drawn its first frame; on the web the
// page's own bootstrap screen stands in for it.
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

export function hideSplashScreen(): void {
  if (!Capacitor.isNativePlatform()) return;
  // A splash that fails to hide has nothing left to cover; the app is already drawn.
  SplashScreen.hide({ fadeOutDuration: 150 }).catch(() => undefined);
}
