/**
 * One of the encouragements, drawn uniformly and anew each time. The database's own table of
 * encouragements is not read: its text would never be shown, so a query on every redraw of
 * the welcome card would be wasted work.
 */
export function pickEncouragement(list: readonly string[], random: () => number = Math.random) {
  return list[Math.floor(random() * list.length)] ?? '';
}
