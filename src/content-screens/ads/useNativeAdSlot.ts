// The life of an ad slot: its native view may exist once 2 % of it has been on screen; it waits
// 10 s for an ad, takes the height the ad reports, and collapses for good when none comes.
import { useCallback, useEffect, useReducer, useRef, type RefObject } from 'react';
import { getAppStateSource } from '../../core/platform/app-state';
import type { NativeAdChannel, NativeAdPlatformView } from '../../core/platform/native-ad-view';
import {
  invokeMethod,
  logAdBannerLoadFailureToCrashlytics,
  MethodChannelMethods,
  type AdBannerType,
} from '../../services';
import { isNewHeight } from './slotSize';

const LOAD_TIMEOUT_MS = 10_000;
const RENDER_FROM_FRACTION = 0.02;

/** What the slot remembers between builds; a change asks for a rebuild. */
interface SlotFacts {
  isShown: boolean;
  isHiddenByLifecycle: boolean;
  isCollapsed: boolean;
  isLoaded: boolean;
  loadedHeight: number | null;
  shouldRender: boolean;
  channel: NativeAdChannel | null;
  loadTimer: ReturnType<typeof setTimeout> | null;
}

export interface NativeAdSlot {
  /** False while the app is hidden and once collapsed: the slot draws nothing. */
  readonly isDrawn: boolean;
  /** The native view may exist. */
  readonly shouldRender: boolean;
  readonly loadedHeight: number | null;
  readonly onViewCreated: (view: NativeAdPlatformView) => void;
}

export function useNativeAdSlot(
  bannerType: AdBannerType,
  slotRef: RefObject<HTMLElement | null>,
): NativeAdSlot {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const facts = useRef<SlotFacts>({
    isShown: true,
    isHiddenByLifecycle: false,
    isCollapsed: false,
    isLoaded: false,
    loadedHeight: null,
    shouldRender: false,
    channel: null,
    loadTimer: null,
  });

  const stopTimer = () => {
    const slot = facts.current;
    if (slot.loadTimer !== null) clearTimeout(slot.loadTimer);
    slot.loadTimer = null;
  };

  const collapse = useCallback(
    (reason: 'timeout' | 'native', detail?: string | null) => {
      stopTimer();
      const slot = facts.current;
      if (!slot.isShown || slot.isCollapsed || slot.isLoaded) return;
      if (reason === 'native') {
        void logAdBannerLoadFailureToCrashlytics(
          bannerType.typeName,
          detail,
          bannerType.formatId,
          bannerType.pageId,
        );
      }
      slot.isCollapsed = true;
      rebuild();
    },
    [bannerType],
  );

  const onMessage = useCallback(
    (method: string, argument: unknown) => {
      const slot = facts.current;
      if (method === 'onBannerLoaded') {
        const height = typeof argument === 'number' ? argument : null;
        stopTimer();
        slot.isLoaded = true;
        if (!slot.isShown || slot.isCollapsed || height === null || !(height > 0)) return;
        if (!isNewHeight(slot.loadedHeight, height)) return;
        slot.loadedHeight = height;
        rebuild();
      } else if (method === 'onBannerFailedToLoad') {
        collapse('native', typeof argument === 'string' ? argument : null);
      }
    },
    [collapse],
  );

  const onViewCreated = useCallback(
    (view: NativeAdPlatformView) => {
      const slot = facts.current;
      slot.channel = view.channel;
      view.channel.setMessageHandler(onMessage);
      stopTimer();
      slot.loadTimer = setTimeout(() => {
        const now = facts.current;
        now.loadTimer = null;
        if (now.isShown && !now.isLoaded && !now.isCollapsed) collapse('timeout');
      }, LOAD_TIMEOUT_MS);
    },
    [onMessage, collapse],
  );

  // The app's lifecycle for the slot's whole life; disposal releases the ad.
  useEffect(() => {
    const slot = facts.current;
    slot.isShown = true;
    const stopWatching = getAppStateSource().watch((isActive) => {
      if (!isActive && slot.isShown && !slot.isHiddenByLifecycle) {
        slot.isHiddenByLifecycle = true;
        rebuild();
      } else if (isActive && slot.isShown && slot.isHiddenByLifecycle && !slot.isCollapsed) {
        slot.isHiddenByLifecycle = false;
        rebuild();
      }
    });
    // The page going away for good is the app's end: the ad is released before it.
    const onPageHide = (event: Event) => {
      if (slot.isShown && !(event as PageTransitionEvent).persisted) {
        void invokeMethod(MethodChannelMethods.adBannerDispose, slot.channel);
      }
    };
    window.addEventListener('pagehide', onPageHide);
    return () => {
      slot.isShown = false;
      stopTimer();
      stopWatching();
      window.removeEventListener('pagehide', onPageHide);
      slot.channel?.setMessageHandler(null);
      void invokeMethod(MethodChannelMethods.adBannerDispose, slot.channel);
    };
  }, []);

  const slot = facts.current;
  const isDrawn = !slot.isHiddenByLifecycle && !slot.isCollapsed;

  // Visibility: once 2 % of the slot has been on screen the native view may exist, for good.
  useEffect(() => {
    const element = slotRef.current;
    if (!isDrawn || element === null || facts.current.shouldRender) return;
    const reveal = () => {
      const now = facts.current;
      if (!now.isShown || now.shouldRender) return;
      now.shouldRender = true;
      rebuild();
    };
    if (typeof IntersectionObserver === 'undefined') {
      reveal();
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.intersectionRatio >= RENDER_FROM_FRACTION)) reveal();
      },
      { threshold: [0, RENDER_FROM_FRACTION] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [isDrawn, slotRef]);

  return {
    isDrawn,
    shouldRender: slot.shouldRender,
    loadedHeight: slot.loadedHeight,
    onViewCreated,
  };
}
