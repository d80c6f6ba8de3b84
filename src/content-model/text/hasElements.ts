/** Whether a list is present and holds at least one element. */
export function hasElements<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return list !== null && list !== undefined && list.length > 0;
}
