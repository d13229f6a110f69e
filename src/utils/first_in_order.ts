/**
 * The first `count` items as a stable sort by `compare` would order them, without sorting
 * them all: one pass, keeping the best few. Items that compare equal keep their given order.
 */
export function firstInOrder<T>(
  items: readonly T[],
  count: number,
  compare: (a: T, b: T) => number,
): T[] {
  const kept: T[] = [];
  if (count <= 0) return kept;
  for (const item of items) {
    // After every kept item that is not behind it: an equal one given earlier stays first.
    let at = kept.length;
    while (at > 0 && compare(item, kept[at - 1]!) < 0) at--;
    if (at >= count) continue;
    kept.splice(at, 0, item);
    if (kept.length > count) kept.pop();
  }
  return kept;
}
