import { useState } from 'react';

/** Local state that starts from a value and is set to it again whenever the value changes. */
export function useFollowedValue<T>(value: T): [T, (next: T) => void] {
  const [current, setCurrent] = useState(value);
  const [followed, setFollowed] = useState(value);
  if (!Object.is(value, followed)) {
    setFollowed(value);
    setCurrent(value);
  }
  return [current, setCurrent];
}
