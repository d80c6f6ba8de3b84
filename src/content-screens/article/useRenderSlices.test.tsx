import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useRenderSlices } from './useRenderSlices';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it('renders the first parts at once and a step more each task, starting over for a new total', () => {
  const { result, rerender } = renderHook(({ total }) => useRenderSlices(total, 3, 3), {
    initialProps: { total: 8 },
  });
  const seen = [result.current];
  for (let task = 0; task < 3; task++) {
    act(() => {
      vi.advanceTimersToNextTimer();
    });
    seen.push(result.current);
  }
  expect(seen).toEqual([3, 6, 8, 8]);
  rerender({ total: 2 });
  expect(result.current).toBe(2);
  rerender({ total: 20 });
  expect(result.current).toBe(3);
});
