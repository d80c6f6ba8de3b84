// What the News 24/7 list needs of the feed around it to show only the rows near the viewport.
import { createContext, useContext, type ReactNode, type RefObject } from 'react';

export interface FeedWindowValue {
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly initialScrollTop: number;
}

const FeedWindowContext = createContext<FeedWindowValue | null>(null);

/** Around a scrolling feed; a News 24/7 list outside one shows every row. */
export function FeedWindow({
  value,
  children,
}: {
  readonly value: FeedWindowValue;
  readonly children: ReactNode;
}): ReactNode {
  return <FeedWindowContext value={value}>{children}</FeedWindowContext>;
}

export function useFeedWindow(): FeedWindowValue | null {
  return useContext(FeedWindowContext);
}
