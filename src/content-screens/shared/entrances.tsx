// Which entrances of a screen have run, kept beyond one build of it: the router builds a covered
// screen again when it shows once more, and an entrance that ran never hides its content again.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

export class EntranceMemory {
  private readonly entered = new Set<string>();

  has(key: string): boolean {
    return this.entered.has(key);
  }

  add(key: string): void {
    this.entered.add(key);
  }
}

interface Scope {
  readonly memory: EntranceMemory;
  readonly path: string;
}

const ScopeContext = createContext<Scope | null>(null);

/**
 * Names the entrances inside; the outermost scope brings the memory. Without one, each view
 * keeps its entrance for its own life only.
 */
export function EntranceScope({
  name,
  memory,
  children,
}: {
  readonly name: string;
  readonly memory?: EntranceMemory;
  readonly children: ReactNode;
}): ReactNode {
  const outer = useContext(ScopeContext);
  const scopeMemory = memory ?? outer?.memory ?? null;
  const path = outer === null || memory !== undefined ? name : `${outer.path}/${name}`;
  const scope = useMemo(
    () => (scopeMemory === null ? null : { memory: scopeMemory, path }),
    [scopeMemory, path],
  );
  return scope === null ? children : <ScopeContext value={scope}>{children}</ScopeContext>;
}

export interface Entrance {
  /** Some of the element has been on screen, in this build or an earlier one. */
  readonly isShown: boolean;
  /** It entered in an earlier build: it stands at rest from the start, with nothing to replay. */
  readonly hasEnteredBefore: boolean;
}

/** The entrance `name` of an element, triggered the first time any part of it is on screen. */
export function useEntrance(ref: RefObject<Element | null>, name: string): Entrance {
  const scope = useContext(ScopeContext);
  const memory = scope?.memory ?? null;
  const key = scope === null ? '' : `${scope.path}/${name}`;
  const [hasEnteredBefore] = useState(() => memory?.has(key) ?? false);
  const [isShown, setShown] = useState(hasEnteredBefore);
  useEffect(() => {
    const element = ref.current;
    if (isShown || element === null) return;
    const show = () => {
      memory?.add(key);
      setShown(true);
    };
    // Without an observer (an old web view) the element counts as seen.
    if (typeof IntersectionObserver === 'undefined') {
      show();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        observer.disconnect();
        show();
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, isShown, key, memory]);
  return { isShown, hasEnteredBefore };
}
