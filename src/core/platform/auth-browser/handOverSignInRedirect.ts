// The web sign-in window's end of the hand-over. The window is cut off from the app's window, so
// the provider's answer goes over a channel of the app's origin, and the window closes once the
// app's window says it has it: closing any sooner would read as the member closing it.
import { WEB_REDIRECT_PATH } from './AuthorizationBrowser';

export const SIGN_IN_CHANNEL = 'kelvo-sign-in';

export type SignInMessage =
  | { readonly kind: 'redirect'; readonly url: string }
  | { readonly kind: 'received'; readonly url: string };

export interface SignInChannel {
  postMessage(message: SignInMessage): void;
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

export const openSignInChannel = (): SignInChannel => new BroadcastChannel(SIGN_IN_CHANNEL);

export function isSignInMessage(data: unknown, kind: SignInMessage['kind']): data is SignInMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Partial<Record<keyof SignInMessage, unknown>>;
  return message.kind === kind && typeof message.url === 'string';
}

export interface SignInRedirectPage {
  readonly location: { readonly href: string; readonly pathname: string };
  readonly history: { replaceState(data: unknown, unused: string, url: string): void };
  close(): void;
}

/**
 * On the page the provider sent the sign-in window back to: hands its address to the app's window
 * and takes the answer off the address and the window's history. False on any other page.
 */
export function handOverSignInRedirect(
  page: SignInRedirectPage = window,
  openChannel: () => SignInChannel = openSignInChannel,
): boolean {
  if (page.location.pathname !== WEB_REDIRECT_PATH) return false;
  const url = page.location.href;
  page.history.replaceState(null, '', WEB_REDIRECT_PATH);
  const channel = openChannel();
  channel.onmessage = ({ data }) => {
    if (!isSignInMessage(data, 'received') || data.url !== url) return;
    channel.close();
    page.close();
  };
  channel.postMessage({ kind: 'redirect', url });
  return true;
}
