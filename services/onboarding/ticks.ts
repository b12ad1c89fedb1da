/**
 * Ticks or unticks one item: an item already in the list is taken out, any other is added at
 * the end, so the list keeps the order in which the items were ticked.
 */
export function toggleTick<T>(ticked: readonly T[], item: T): T[] {
  return ticked.includes(item) ? ticked.filter((entry) => entry !== item) : [...ticked, item];
}
