// The club TV page draws its blocks under the first once the first has its content on screen:
// until then they would only compete with it (and with the hero's clip) for the main thread.
import { createContext, useContext, useState } from 'react';

export interface FirstBlockGate {
  /** Called by a block that loads its content; the release says it is drawn (or never will be). */
  readonly claim: () => () => void;
}

export const FirstBlockGateContext = createContext<FirstBlockGate | null>(null);

/** Inside the page's first block: a release to call once its content is drawn; else a no-op. */
export function useFirstBlockClaim(): () => void {
  const gate = useContext(FirstBlockGateContext);
  const [release] = useState(() => gate?.claim() ?? (() => undefined));
  return release;
}

/** A gate that opens when every claim made on it is released, or at once when none was made. */
export function makeFirstBlockGate(open: () => void): FirstBlockGate & {
  readonly openIfUnclaimed: () => void;
} {
  let holds = 0;
  let claimed = false;
  return {
    claim: () => {
      claimed = true;
      holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
        if (holds === 0) open();
      };
    },
    openIfUnclaimed: () => {
      if (!claimed) open();
    },
  };
}
