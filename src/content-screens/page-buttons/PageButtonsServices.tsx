// What the page buttons reach outside the view: the CMS's likes and bookmarks, the login states,
// analytics and the overlay notifications. Taken from the container unless a test provides them.
import { createContext, useContext, useState, type ReactNode } from 'react';
import { LikesBookmarksService } from '../../content-access';
import { locator, type ServiceKey } from '../../core/di';
import { BlocProvider, useBlocListener, useHolder } from '../../core/bloc';
import {
  EventTrackingService,
  OverlayNotificationService,
  SavedContentRefreshPort,
  type ModalAnalyticsContext,
  type SavedContentRefresh,
} from '../../services';
import { memberLogins, type MemberLogins } from './MemberLogin';
import {
  PageButtonsBloc,
  type EngagementTracking,
  type LikesBookmarks,
  type PageButtonsContext,
} from './PageButtonsBloc';

export interface PageButtonsTracking extends EngagementTracking {
  buildModalAnalyticsContext(
    contentTypeHint: string | null,
    accessLevel: 'none' | 'registered' | 'premium',
  ): ModalAnalyticsContext;
}

export interface PageButtonsServices {
  readonly likes: LikesBookmarks;
  readonly logins: MemberLogins;
  readonly tracking: () => PageButtonsTracking | null;
  readonly notifications: () => Pick<OverlayNotificationService, 'show' | 'dismiss'> | null;
  /** The member's saved content, read again when a bookmark changes; absent in some tests. */
  readonly savedContent?: () => SavedContentRefresh | null;
}

const optional =
  <T,>(key: ServiceKey<T>) =>
  (): T | null =>
    locator.isRegistered(key) ? locator.get(key) : null;

function containerServices(): PageButtonsServices {
  return {
    likes: locator.get(LikesBookmarksService),
    logins: memberLogins(),
    tracking: optional(EventTrackingService),
    notifications: optional(OverlayNotificationService),
    savedContent: optional(SavedContentRefreshPort),
  };
}

const PageButtonsServicesContext = createContext<PageButtonsServices | null>(null);

export const PageButtonsServicesProvider = PageButtonsServicesContext.Provider;

/** The services of the view's lifetime: one login-state stream per view, not one per render. */
export function usePageButtonsServices(): PageButtonsServices {
  const provided = useContext(PageButtonsServicesContext);
  const [own] = useState(() => (provided === null ? containerServices() : null));
  return provided ?? own!;
}

/** The buttons' holder of one content item: a different id gets a fresh one. */
export function PageButtonsHolder(
  props: PageButtonsContext & {
    readonly contentId: string;
    readonly children: (services: PageButtonsServices) => ReactNode;
  },
): ReactNode {
  return <OwnedPageButtons key={props.contentId} {...props} />;
}

function OwnedPageButtons(
  props: PageButtonsContext & {
    readonly contentId: string;
    readonly children: (services: PageButtonsServices) => ReactNode;
  },
): ReactNode {
  const services = usePageButtonsServices();
  // The context of the first render, as the holder keeps it for its life.
  const [context] = useState<PageButtonsContext>(() => ({
    access: props.access,
    contentType: props.contentType,
    screenName: props.screenName,
    universe: props.universe,
  }));
  const bloc = useHolder(PageButtonsBloc, props.contentId, context, services);
  return (
    <BlocProvider type={PageButtonsBloc} value={bloc}>
      {props.children(services)}
    </BlocProvider>
  );
}

/** The saved-content list follows every change of the bookmark flag, one made here included. */
export function useSavedContentFollowsBookmark(
  bloc: PageButtonsBloc,
  services: PageButtonsServices,
): void {
  useBlocListener(
    bloc,
    () => services.savedContent?.()?.refreshSavedContent(),
    (previous, current) => previous.userHasBookmarkedContent !== current.userHasBookmarkedContent,
  );
}
