// The page buttons' holder of one content item, with the services it was made with: those a test
// provides, or else the container's, which the holder's registration takes.
import { createContext, useContext, useState, type ReactNode } from 'react';
import { BlocProvider, useBlocListener, useHolder } from '../../core/bloc';
import {
  PageButtonsBloc,
  type PageButtonsContext,
  type PageButtonsServices,
} from './PageButtonsBloc';

export type { PageButtonsServices } from './PageButtonsBloc';

const PageButtonsServicesContext = createContext<PageButtonsServices | null>(null);

export const PageButtonsServicesProvider = PageButtonsServicesContext.Provider;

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
  const provided = useContext(PageButtonsServicesContext);
  // The context of the first render, as the holder keeps it for its life.
  const [context] = useState<PageButtonsContext>(() => ({
    access: props.access,
    contentType: props.contentType,
    screenName: props.screenName,
    universe: props.universe,
  }));
  // The holder's services are the view's: one login-state stream per view, not one per render.
  const bloc = useHolder(PageButtonsBloc, props.contentId, context, provided);
  return (
    <BlocProvider type={PageButtonsBloc} value={bloc}>
      {props.children(bloc.services)}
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
