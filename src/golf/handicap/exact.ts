// Exact arithmetic for the handicap figures. Every figure is a ratio of whole numbers (tenths
// of a stroke, a slope, 113), so it is kept as numerator and denominator and rounded once, in
// integers; a float's product such as 113 / 127 never enters a result.

/** a / b rounded down, for whole a and b with b > 0 (also for a negative a). */
export function floorDiv(a: number, b: number): number {
  const r = ((a % b) + b) % b;
  return (a - r) / b;
}

/** The whole number nearest to numerator / denominator, halves upward (-2.5 gives -2). */
export function roundHalfUp(numerator: number, denominator: number): number {
  return floorDiv(2 * numerator + denominator, 2 * denominator);
}

/** A rating as published (one decimal, held as a float) in whole tenths. */
export function tenthsOf(value: number): number {
  return Math.round(value * 10);
}

/** An exact figure kept unrounded: a numerator over a positive denominator. */
export interface Ratio {
  readonly numerator: number;
  readonly denominator: number;
}

export function sumOf(a: Ratio, b: Ratio): Ratio {
  if (a.denominator === b.denominator) {
    return { numerator: a.numerator + b.numerator, denominator: a.denominator };
  }
  return {
    numerator: a.numerator * b.denominator + b.numerator * a.denominator,
    denominator: a.denominator * b.denominator,
  };
}

/** The whole number nearest to the ratio, halves upward: rounded once, at the end. */
export function rounded(value: Ratio): number {
  return roundHalfUp(value.numerator, value.denominator);
}
