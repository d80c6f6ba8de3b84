// An ad slot in a list. It keeps its room from the start so the list does not jump, creates the
// native view only once 2 % of it is on screen, and goes away for good when no ad comes.
import {
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { getAppStateSource } from '../../core/platform/app-state';
import {
  createNativeAdPlatformView,
  type NativeAdChannel,
  type NativeAdPlatformView,
} from '../../core/platform/native-ad-view';
import {
  invokeMethod,
  logAdBannerLoadFailureToCrashlytics,
  MethodChannelMethods,
  type AdBannerType,
} from '../../services';
import { adServerHost } from './adServerHost';
import { isNewHeight, SLOT_MARGIN, slotHeight, slotWidth } from './slotSize';
import styles from './NativeAdView.module.css';

const LOAD_TIMEOUT_MS = 10_000;
const RENDER_FROM_FRACTION = 0.02;

export interface NativeAdViewProps {
  readonly bannerType: AdBannerType;
  readonly topSpacing?: number;
  readonly bottomSpacing?: number;
}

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

const subscribeToResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const screenWidth = () => window.innerWidth;

export function NativeAdView({
  bannerType,
  topSpacing,
  bottomSpacing,
}: NativeAdViewProps): ReactNode {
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
  const width = useSyncExternalStore(subscribeToResize, screenWidth, () => 0);
  const slotRef = useRef<HTMLDivElement | null>(null);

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
    return () => {
      slot.isShown = false;
      stopTimer();
      stopWatching();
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
  }, [isDrawn]);

  if (!isDrawn) return null;
  const height = slotHeight(bannerType.size, width, slot.loadedHeight);
  const fixedWidth = slotWidth(bannerType.size);
  return (
    <>
      {topSpacing !== undefined && <div style={{ height: topSpacing }} />}
      <aside
        ref={slotRef}
        aria-label="Advertisement"
        className={styles.slot}
        data-testid="native-ad-slot"
        data-placement={bannerType.typeName}
        style={{
          margin: `0 ${String(SLOT_MARGIN)}px`,
          height,
          ...(fixedWidth === null ? {} : { width: fixedWidth }),
        }}
      >
        {slot.shouldRender && <AdPlatformView bannerType={bannerType} onCreated={onViewCreated} />}
      </aside>
      {bottomSpacing !== undefined && <div style={{ height: bottomSpacing }} />}
    </>
  );
}

/** The platform view, made when it mounts and taken off the screen when it unmounts. */
function AdPlatformView({
  bannerType,
  onCreated,
}: {
  readonly bannerType: AdBannerType;
  readonly onCreated: (view: NativeAdPlatformView) => void;
}): ReactNode {
  const boxRef = useRef<HTMLDivElement | null>(null);
  const onCreatedRef = useRef(onCreated);
  onCreatedRef.current = onCreated;
  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const view = createNativeAdPlatformView(
      box,
      {
        siteId: bannerType.siteId,
        pageId: bannerType.pageId,
        formatId: bannerType.formatId,
        asTestBanner: false,
      },
      { adServerHost: adServerHost() },
    );
    onCreatedRef.current(view);
    return () => view.remove();
  }, [bannerType]);
  return <div ref={boxRef} className={styles.platformView} dir="ltr" />;
}
