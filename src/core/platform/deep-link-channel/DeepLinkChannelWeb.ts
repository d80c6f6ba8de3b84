// The channel's web layer: a page hosting the app hands it links as DOM events named after the
// channel, `new CustomEvent("com.kelvo.app/deeplink", { detail: { method, arguments } })`.
import { WebPlugin } from '@capacitor/core';
import {
  DEEP_LINK_CHANNEL,
  type DeepLinkChannelPlugin,
  type DeepLinkMethodCall,
} from './DeepLinkChannelPlugin';

function asMethodCall(detail: unknown): DeepLinkMethodCall | null {
  if (typeof detail !== 'object' || detail === null) return null;
  const { method, arguments: args } = detail as { method?: unknown; arguments?: unknown };
  return typeof method === 'string' ? { method, arguments: args } : null;
}

export class DeepLinkChannelWeb extends WebPlugin implements DeepLinkChannelPlugin {
  constructor(target: EventTarget = window) {
    super();
    target.addEventListener(DEEP_LINK_CHANNEL, (event) => {
      const call = asMethodCall((event as CustomEvent<unknown>).detail);
      if (call !== null) this.notifyListeners('methodCall', call);
    });
  }
}
