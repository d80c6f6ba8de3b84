// On the web the page opens in a pop-up; once the provider sends it back to the app's origin its
// address becomes readable, and the one carrying our state is the answer.
import { isPendingRedirect, type AuthorizationBrowser } from './AuthorizationBrowser';

export interface PopupHost {
  open(url: string): Window | null;
  setInterval(run: () => void, ms: number): number;
  clearInterval(id: number): void;
}

const browserHost: PopupHost = {
  open: (url) => window.open(url, 'kelvo-sign-in', 'popup,width=480,height=720'),
  setInterval: (run, ms) => window.setInterval(run, ms),
  clearInterval: (id) => window.clearInterval(id),
};

export function createWebAuthorizationBrowser(host: PopupHost = browserHost): AuthorizationBrowser {
  return {
    authorize(url, redirectUri, state) {
      const popup = host.open(url);
      if (popup === null) return Promise.reject(new Error('The sign-in window was blocked'));
      return new Promise((resolve) => {
        const timer = host.setInterval(() => {
          if (popup.closed) {
            host.clearInterval(timer);
            resolve(null);
            return;
          }
          let address: string;
          try {
            address = popup.location.href;
          } catch {
            // Still on the provider's origin.
            return;
          }
          if (!isPendingRedirect(address, redirectUri, state)) return;
          host.clearInterval(timer);
          popup.close();
          resolve(address);
        }, 200);
      });
    },
  };
}
