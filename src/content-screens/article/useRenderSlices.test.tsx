import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useRenderSlices } from './useRenderSlices';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it('renders the first parts at once and a step more each frame, starting over for a new total', () => {
  const { result, rerender } = renderHook(({ total }) => useRenderSlices(total, 3, 3), {
    initialProps: { total: 8 },
  });
  // Nothing more before the frame that draws the first parts.
  act(() => {
    vi.advanceTimersByTime(5);
  });
  const seen = [result.current];
  for (let frame = 0; frame < 3; frame++) {
    act(() => {
      vi.advanceTimersByTime(20);
    });
    seen.push(result.current);
  }
  expect(seen).toEqual([3, 6, 8, 8]);
  rerender({ total: 2 });
  expect(result.current).toBe(2);
  rerender({ total: 20 });
  expect(result.current).toBe(3);
});
