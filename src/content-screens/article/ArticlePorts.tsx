// What the article and gallery pages read of the app shell above them: the app-wide squads, for
// the fixtures an item relates to, and how CMS links are followed. The shell hands them in.
import { createContext, useContext } from 'react';
import type { ContentState } from '../../content-access';
import type { ULink } from '../../content-model';

export interface ArticlePorts {
  readonly squadsState: () => ContentState | null;
  /** Follows a CMS link the app's way; without it links open by content type or in the browser. */
  readonly followLink?: (link: ULink) => void;
}

const ArticlePortsContext = createContext<ArticlePorts>({ squadsState: () => null });

export const ArticlePortsProvider = ArticlePortsContext.Provider;

export function useArticlePorts(): ArticlePorts {
  return useContext(ArticlePortsContext);
}
