// On the web the page opens in a pop-up cut off from the app's window: the provider's page gets no
// handle on it, while the app keeps its handle on the pop-up to notice the member closing it. The
// answer comes back from the redirect page over the sign-in channel.
import { isPendingRedirect, type AuthorizationBrowser } from './AuthorizationBrowser';
import { isSignInMessage, openSignInChannel, type SignInChannel } from './handOverSignInRedirect';

export interface PopupHost {
  /** Opens the pop-up on `url` with no opener; null when it was blocked. */
  open(url: string): Pick<Window, 'closed'> | null;
  openChannel(): SignInChannel;
  setInterval(run: () => void, ms: number): number;
  clearInterval(id: number): void;
}

const browserHost: PopupHost = {
  open(url) {
    const popup = window.open('', 'kelvo-sign-in', 'popup,width=480,height=720');
    if (popup === null) return null;
    try {
      popup.opener = null;
    } catch {
      // A sign-in window still open from before is on the provider's page, and was cut off then.
    }
    popup.location.href = url;
    return popup;
  },
  openChannel: openSignInChannel,
  setInterval: (run, ms) => window.setInterval(run, ms),
  clearInterval: (id) => window.clearInterval(id),
};

export function createWebAuthorizationBrowser(host: PopupHost = browserHost): AuthorizationBrowser {
  return {
    authorize(url, redirectUri, state) {
      const popup = host.open(url);
      if (popup === null) return Promise.reject(new Error('The sign-in window was blocked'));
      const channel = host.openChannel();
      return new Promise((resolve) => {
        const finish = (redirect: string | null) => {
          host.clearInterval(timer);
          channel.onmessage = null;
          channel.close();
          resolve(redirect);
        };
        channel.onmessage = ({ data }) => {
          if (!isSignInMessage(data, 'redirect')) return;
          if (!isPendingRedirect(data.url, redirectUri, state)) return;
          channel.postMessage({ kind: 'received', url: data.url });
          finish(data.url);
        };
        // The window closes itself only after the answer was received here.
        const timer = host.setInterval(() => {
          if (popup.closed) finish(null);
        }, 200);
      });
    },
  };
}
