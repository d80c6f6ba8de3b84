// What the developer pages reach outside their views: the flavor and the switches the features
// give testers. The root view provides them, so these pages know no feature.
import { createContext, useContext } from 'react';
import type { TesterToggle } from '../../navigation';

export interface DeveloperSwitch {
  readonly label: string;
  readonly hint: string;
  /** Taken when the page shows the row, not before. */
  readonly toggle: () => TesterToggle;
}

export interface DeveloperTools {
  readonly isUat: () => boolean;
  readonly testerSwitches: readonly DeveloperSwitch[];
}

const DeveloperToolsContext = createContext<DeveloperTools | null>(null);

export const DeveloperToolsProvider = DeveloperToolsContext.Provider;

export function useDeveloperTools(): DeveloperTools {
  const tools = useContext(DeveloperToolsContext);
  if (tools === null) throw new Error('The developer pages are drawn under the root view.');
  return tools;
}
