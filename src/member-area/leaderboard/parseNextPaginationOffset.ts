/** The offset a "next" link asks for: its "offset", else its "start" parameter. */
export function parseNextPaginationOffset(
  next: string | null,
  { fallback = 0 }: { readonly fallback?: number } = {},
): number {
  if (next === null) return fallback;
  let query: URLSearchParams;
  try {
    // The base address only lets a relative link parse; an absolute link ignores it.
    query = new URL(next, 'http://relative.invalid/').searchParams;
  } catch {
    throw new Error(`Missing offset/start in leaderboard pagination URL: ${next}`);
  }
  // An "offset" that is present but empty still wins over "start", and then fails the digit check.
  const value = query.get('offset') ?? query.get('start');
  if (value === null)
    throw new Error(`Missing offset/start in leaderboard pagination URL: ${next}`);
  // parseInt alone would read "20abc" as 20.
  if (!/^[+-]?\d+$/.test(value.trim())) {
    throw new Error(`Invalid offset in leaderboard pagination URL: ${next}`);
  }
  return Number.parseInt(value, 10);
}
