// The pages pushed over the tab shell. A page that is left (popped, or replaced by the next one)
// leaves the document in the commit that leaves it and is unmounted after the next frame: the page
// shown again is drawn first, the left page's teardown (players, subscriptions) comes after.
import {
  useCallback,
  useContext,
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ContextType,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { UNSAFE_LocationContext as LocationContext } from 'react-router';
import { afterNextFrame } from '../../design-system';
import styles from './AppPage.module.css';

type LocationContextValue = ContextType<typeof LocationContext>;

export interface PushedPage {
  /** The history key of the page's location: another key is another page. */
  readonly key: string;
  readonly element: ReactNode;
}

interface Slot extends PushedPage {
  readonly id: number;
  readonly location: LocationContextValue;
}

export function PushedPages({ page }: { readonly page: PushedPage | null }): ReactNode {
  const location = useContext(LocationContext);
  const layer = useRef<HTMLDivElement>(null);
  const nextId = useRef(0);
  const [currentId, setCurrentId] = useState<{ key: string; id: number } | null>(() =>
    page === null ? null : { key: page.key, id: nextId.current++ },
  );
  const [leaving, setLeaving] = useState<readonly Slot[]>([]);
  // The current page as last committed: what is on screen when it is left.
  const committed = useRef<Slot | null>(null);
  if ((page?.key ?? null) !== (currentId?.key ?? null)) {
    const left = committed.current;
    if (left !== null && left.id === currentId?.id) setLeaving([...leaving, left]);
    setCurrentId(page === null ? null : { key: page.key, id: nextId.current++ });
  }
  const current: Slot | null =
    page === null || currentId === null || currentId.key !== page.key
      ? null
      : { ...page, id: currentId.id, location };
  useLayoutEffect(() => {
    committed.current = current;
  });
  const drop = useCallback((id: number) => {
    setLeaving((slots) => slots.filter((slot) => slot.id !== id));
  }, []);
  const slots = current === null ? leaving : [...leaving, current];
  return (
    <div ref={layer} className={styles.pages}>
      {slots.map((slot) => (
        <PageSlot
          key={slot.id}
          slot={slot}
          layer={layer}
          isLeaving={slot !== current}
          onGone={drop}
        />
      ))}
    </div>
  );
}

function PageSlot({
  slot,
  layer,
  isLeaving,
  onGone,
}: {
  readonly slot: Slot;
  readonly layer: RefObject<HTMLDivElement | null>;
  readonly isLeaving: boolean;
  readonly onGone: (id: number) => void;
}): ReactNode {
  const [box] = useState(() => {
    const element = document.createElement('div');
    element.className = styles.pageBox ?? '';
    return element;
  });
  // The layer is known once it is mounted: a page drawn with the layer waits one commit for it.
  const [isPlaced, setPlaced] = useState(() => layer.current !== null);
  useLayoutEffect(() => {
    if (!isPlaced) setPlaced(true);
  }, [isPlaced]);
  // In the commit's DOM changes, before any layout effect: the page's own effects find it in the
  // document, and the page shown again finds the left one gone.
  useInsertionEffect(() => {
    if (!isPlaced) return;
    if (isLeaving) box.remove();
    else if (!box.isConnected) layer.current?.append(box);
  }, [box, layer, isPlaced, isLeaving]);
  useInsertionEffect(() => () => box.remove(), [box]);
  const { id } = slot;
  useEffect(() => {
    if (isLeaving) return afterNextFrame(() => onGone(id));
  }, [isLeaving, onGone, id]);
  if (!isPlaced) return null;
  // A left page keeps the location it was drawn at, so it is not drawn again for the next one.
  return createPortal(<LocationContext value={slot.location}>{slot.element}</LocationContext>, box);
}
