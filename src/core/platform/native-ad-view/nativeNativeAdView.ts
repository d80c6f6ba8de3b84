// The Android ad view: the plugin lays a native view over the box the slot keeps and follows it as
// the page scrolls or resizes; its messages come back tagged with the view id.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { PlatformException } from '../method-channel';
import { createNativeAdChannel, type CreateNativeAdPlatformView } from './NativeAdPlatformView';

/**
 * Position and size in CSS pixels, measured from the viewport's top left corner, so scrolling
 * changes x and y even when the layout stays the same.
 */
interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface NativeAdViewPlugin {
  create(options: {
    readonly viewId: number;
    readonly siteId: number;
    readonly pageId: number;
    readonly formatId: number;
    readonly asTestBanner: boolean;
    readonly adServerHost: string;
    readonly frame: Frame;
  }): Promise<void>;
  setFrame(options: { readonly viewId: number; readonly frame: Frame }): Promise<void>;
  invoke(options: { readonly viewId: number; readonly method: string }): Promise<void>;
  remove(options: { readonly viewId: number }): Promise<void>;
  addListener(
    event: 'message',
    listener: (e: { viewId: number; method: string; argument?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

export const NativeAdView = registerPlugin<NativeAdViewPlugin>('NativeAdView');

/**
 * Shared by all views of the module, so that no two of them get the same id; messages and plugin
 * calls are told apart by it alone.
 */
let nextViewId = 1;

function frameOf(element: HTMLElement): Frame {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

export function createNativeNativeAdView(
  plugin: NativeAdViewPlugin = NativeAdView,
): CreateNativeAdPlatformView {
  return (container, params, settings) => {
    const viewId = nextViewId++;
    let isRemoved = false;
    // Success is answered with null. Any rejection of the plugin is turned into a
    // PlatformException with the code "error", so callers meet one error type.
    const channel = createNativeAdChannel(viewId, async (method) => {
      try {
        await plugin.invoke({ viewId, method });
        return null;
      } catch (error) {
        throw new PlatformException(
          'error',
          error instanceof Error ? error.message : String(error),
        );
      }
    });
    // Each view listens to the same plugin event and hears the others' messages too, hence the id
    // check. It is requested before create, so that early messages find a listener. A missing
    // argument arrives as null.
    const listener = plugin.addListener('message', (e) => {
      if (!isRemoved && e.viewId === viewId) channel.deliver(e.method, e.argument ?? null);
    });
    const follow = () => {
      if (!isRemoved) void plugin.setFrame({ viewId, frame: frameOf(container) });
    };
    // The observer reports changes of the box's size only; moves are left to the scroll and resize
    // listeners below.
    const resize = new ResizeObserver(follow);
    resize.observe(container);
    // Any scroller of the page moves the box.
    window.addEventListener('scroll', follow, { capture: true, passive: true });
    window.addEventListener('resize', follow, { passive: true });
    void plugin.create({
      viewId,
      ...params,
      adServerHost: settings.adServerHost,
      frame: frameOf(container),
    });
    return {
      viewId,
      channel,
      remove() {
        // Set first, so that a message or a frame update still under way does nothing from here
        // on.
        isRemoved = true;
        channel.setMessageHandler(null);
        resize.disconnect();
        // The capture flag has to match the one used when adding, or the listener would stay on
        // the window.
        window.removeEventListener('scroll', follow, { capture: true });
        window.removeEventListener('resize', follow);
        void plugin.remove({ viewId });
        // The handle comes as a promise, so a view removed before the registration has finished
        // still gives up its listener.
        void listener.then((handle) => handle.remove());
      },
    };
  };
}
