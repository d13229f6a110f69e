/** A stretch of the screen from `top` to `bottom`, in pixels from the top. */
export interface Span {
  readonly top: number;
  readonly bottom: number;
}

/** The space a message bar keeps from the edge it sits at and from what it must not cover. */
export const barGap = 8;

const overlap = (a: Span, b: Span) => a.top < b.bottom && b.top < a.bottom;

/**
 * Where a message bar of `barHeight` sits: the y of the lower edge of the space it is placed
 * in, resting `barGap` above it. At the bottom of the screen, above the tab bar when the tab bar
 * shows; if that would cover a dialog's buttons (or a sheet's or a menu's), at the top instead.
 */
export function barPlace(
  screenHeight: number,
  barHeight: number,
  tabBarTop: number | undefined,
  keepClear: readonly Span[],
): number {
  const bottom = Math.min(screenHeight, tabBarTop ?? screenHeight);
  const atBottom = { top: bottom - barGap - barHeight, bottom: bottom - barGap };
  if (!keepClear.some((s) => overlap(atBottom, s))) return bottom;
  return barHeight + 2 * barGap;
}
