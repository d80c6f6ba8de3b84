// Wrappers that log a view once when they first appear, so screens never call analytics while
// rendering. A failed log is not shown and never keeps the child from showing.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { ContentAccessPermission } from '../../content-model';
import { afterPendingInput } from '../../core/platform/task-queue';
import type { ModalAnalyticsContext } from './analyticsEvents';
import { appTracking } from './appTracking';
import { EventTrackingService } from './EventTrackingService';

type Tracking = () => EventTrackingService;
const fromContainer: Tracking = () => {
  const tracking = appTracking();
  if (tracking === null) throw new Error('No analytics in this tree.');
  return tracking;
};

function fireAndForget(work: () => Promise<void>): void {
  try {
    void work().catch(() => undefined);
  } catch {
    // No analytics service in this tree: nothing to log.
  }
}

/**
 * Runs `log` once per mounted state; the guard outlives the development double mount. It runs in
 * a task after input already waiting (a screen's first frame and a tap on it come first), in the
 * order the screens appeared, and still runs if the screen is gone by then.
 */
function useOnce(log: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    afterPendingInput(log);
  });
}

export function ScreenViewLogger(props: {
  readonly children: ReactNode;
  readonly screenName: string;
  readonly screenClass: string;
  readonly pageType?: string | null;
  readonly universe?: string | null;
  readonly contentScope?: ContentAccessPermission;
  readonly tracking?: Tracking;
}): ReactNode {
  useOnce(() =>
    fireAndForget(() =>
      (props.tracking ?? fromContainer)().logScreenViewEvent(props.screenClass, props.screenName, {
        pageType: props.pageType ?? null,
        category: null,
        universe: props.universe ?? null,
        contentScope: props.contentScope ?? 'none',
      }),
    ),
  );
  return props.children;
}

interface DetailContext {
  readonly screenName: string;
  readonly screenClass: string;
  readonly pageType: string;
  readonly contentScope: ContentAccessPermission;
  readonly category: string | null;
  readonly universe: string | null;
}

const DETAIL_CLASSES: Readonly<Record<string, string>> = {
  UArticle: 'u_article_page',
  UArticleGallery: 'u_article_gallery',
  UVideoDetail: 'u_video_detail_widget',
};

/** The loaded detail content as the logger reads it. */
export interface DetailContent {
  readonly kind: string;
  readonly contentType: string;
  readonly route?: { readonly path: string };
  readonly requiredAccess?: ContentAccessPermission;
  readonly properties: {
    readonly categories?: readonly unknown[] | null;
    readonly universe?: readonly unknown[] | null;
  };
}

function textField(item: unknown, key: string): string | null {
  if (typeof item !== 'object' || item === null) return null;
  const record = item as Record<string, unknown>;
  const direct = record[key];
  if (typeof direct === 'string') return direct;
  const properties = record.properties as Record<string, unknown> | undefined;
  const nested = properties?.[key];
  return typeof nested === 'string' ? nested : null;
}

export function detailContextOf(content: DetailContent): DetailContext | null {
  const screenClass = DETAIL_CLASSES[content.kind];
  if (screenClass === undefined) return null;
  return {
    screenName: EventTrackingService.extractSlugFromPath(content.route?.path ?? ''),
    screenClass,
    pageType: content.contentType,
    contentScope: content.requiredAccess ?? 'none',
    category: textField(content.properties.categories?.[0], 'displayName'),
    universe: textField(content.properties.universe?.[0], 'name'),
  };
}

export function ContentDetailAnalyticsLogger(props: {
  readonly content: DetailContent;
  readonly children: ReactNode;
  readonly previousScreenName?: string | null;
  readonly shouldLog: boolean;
  readonly onLogged?: () => void;
  readonly tracking?: Tracking;
}): ReactNode {
  useOnce(() => {
    if (!props.shouldLog) return;
    const context = detailContextOf(props.content);
    if (context === null) return;
    const tracking = props.tracking ?? fromContainer;
    fireAndForget(() =>
      tracking().logSelectContentEvent(
        context.category,
        context.screenName,
        context.contentScope,
        context.pageType,
        props.previousScreenName ?? null,
        context.universe,
      ),
    );
    fireAndForget(() =>
      tracking().logScreenViewEvent(context.screenClass, context.screenName, {
        pageType: context.pageType,
        category: context.category,
        universe: context.universe,
        contentScope: context.contentScope,
        bypassDuplicateCheck: true,
      }),
    );
    props.onLogged?.();
  });
  return props.children;
}

export function ModalViewLogger(props: {
  readonly context: ModalAnalyticsContext;
  readonly children: ReactNode;
  readonly tracking?: Tracking;
}): ReactNode {
  useOnce(() =>
    fireAndForget(() => (props.tracking ?? fromContainer)().logModalViewEvent(props.context)),
  );
  return props.children;
}

interface ScopeValue {
  readonly context: ModalAnalyticsContext;
  readonly tracking: Tracking;
}

const ModalScope = createContext<ScopeValue | null>(null);

/** Hands a modal's analytics context to the buttons inside it. */
export function ModalAnalyticsScope(props: {
  readonly context: ModalAnalyticsContext;
  readonly children: ReactNode;
  readonly tracking?: Tracking;
}): ReactNode {
  const [tracking] = useState(() => props.tracking ?? fromContainer);
  // A new value only when the context object changes, so dependants rebuild only then.
  const value = useMemo(() => ({ context: props.context, tracking }), [props.context, tracking]);
  return <ModalScope.Provider value={value}>{props.children}</ModalScope.Provider>;
}

export function useModalAnalyticsContext(): ModalAnalyticsContext | null {
  return useContext(ModalScope)?.context ?? null;
}

/** A click reporter for a modal's buttons; it sends nothing outside a modal scope. */
export function useModalClickTracker(): (clickName: string) => void {
  const scope = useContext(ModalScope);
  return (clickName) => {
    if (scope === null) return;
    fireAndForget(() => scope.tracking().logModalClickEvent(clickName, scope.context));
  };
}
