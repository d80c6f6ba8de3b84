// Whether the part of the screen around a view is the active one; a hidden tab turns it off so
// that nothing in it keeps polling.
import { createContext, useContext, type ReactNode } from 'react';

const TickerModeContext = createContext(true);

export function TickerMode({
  enabled,
  children,
}: {
  readonly enabled: boolean;
  readonly children: ReactNode;
}): ReactNode {
  const outer = useContext(TickerModeContext);
  return (
    <TickerModeContext.Provider value={outer && enabled}>{children}</TickerModeContext.Provider>
  );
}

export function useTickersEnabled(): boolean {
  return useContext(TickerModeContext);
}
