// The Featured tab's strip cubit, made on first use (the strip's first showing) and closed with
// the tab, so the tab's pull to refresh can reach a strip that exists.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { buildFixtureStripCubit } from './buildFixtureStripCubit';
import type { FixtureStripCubit } from './FixtureStripCubit';

export class FixtureStripOwnership {
  private cubit: FixtureStripCubit | null = null;

  constructor(private readonly build: () => FixtureStripCubit = buildFixtureStripCubit) {}

  /** The cubit, made now when there is none yet. */
  get(): FixtureStripCubit {
    return (this.cubit ??= this.build());
  }

  /** The cubit when one was made. */
  get current(): FixtureStripCubit | null {
    return this.cubit;
  }

  close(): void {
    void this.cubit?.close();
  }
}

const OwnerContext = createContext<FixtureStripOwnership | null>(null);

export function useFixtureStripOwnership(): FixtureStripOwnership | null {
  return useContext(OwnerContext);
}

export function FixtureStripOwner({
  children,
  onOwnership,
}: {
  readonly children: ReactNode;
  /** Hands the owner to the tab, which refreshes through it. */
  readonly onOwnership?: (ownership: FixtureStripOwnership) => void;
}): ReactNode {
  const [ownership] = useState(() => new FixtureStripOwnership());
  onOwnership?.(ownership);
  // Closing waits a task so that React's development re-mount keeps the same cubit open.
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingClose.current);
    return () => {
      pendingClose.current = setTimeout(() => ownership.close(), 0);
    };
  }, [ownership]);
  return <OwnerContext.Provider value={ownership}>{children}</OwnerContext.Provider>;
}
