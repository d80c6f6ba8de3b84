// What the developer pages reach outside their views: the flavor, the switches the features give
// testers and the saved login. The root view provides them, so these pages know no feature.
import { createContext, useContext } from 'react';
import type { TesterToggle } from '../../navigation';
import type { AccessData } from '../../services';

export interface SavedLogin {
  readonly isSaved: boolean;
  readonly data: AccessData | null;
}

export type SavedLoginLookup = () => Promise<SavedLogin>;

/** What the saved-login page's buttons do; the login is looked up again once one has finished. */
export interface SavedLoginActions {
  readonly signIn: () => Promise<unknown>;
  readonly signOut: () => Promise<unknown>;
}

export interface DeveloperSwitch {
  readonly label: string;
  readonly hint: string;
  /** Taken when the page shows the row, not before. */
  readonly toggle: () => TesterToggle;
}

export interface DeveloperTools {
  readonly isUat: () => boolean;
  readonly testerSwitches: readonly DeveloperSwitch[];
  readonly lookUpSavedLogin: SavedLoginLookup;
  readonly savedLoginActions: SavedLoginActions;
}

const DeveloperToolsContext = createContext<DeveloperTools | null>(null);

export const DeveloperToolsProvider = DeveloperToolsContext.Provider;

export function useDeveloperTools(): DeveloperTools {
  const tools = useContext(DeveloperToolsContext);
  if (tools === null) throw new Error('The developer pages are drawn under the root view.');
  return tools;
}
