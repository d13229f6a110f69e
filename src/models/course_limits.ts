// What a course's values may be, wherever they come from: the editor's fields or a course file.

/** The pars a hole can have. */
export const holePars = [3, 4, 5, 6] as const;

export const isHolePar = (par: number) => (holePars as readonly number[]).includes(par);

/** A 9-hole course rating: 25.0 to 45.0, in tenths. */
export function isCourseRating(rating: number): boolean {
  return (
    Number.isFinite(rating) &&
    rating >= 25 &&
    rating <= 45 &&
    // Whole tenths, as 35.2 is (its double is only nearly 352 tenths).
    Math.abs(rating * 10 - Math.round(rating * 10)) < 1e-6
  );
}

/** A 9-hole slope rating: a whole number from 55 to 155. */
export const isSlopeRating = (slope: number) =>
  Number.isInteger(slope) && slope >= 55 && slope <= 155;

/** A stroke index as printed on a card: 1 to 18. */
export const isStrokeIndex = (index: number) =>
  Number.isInteger(index) && index >= 1 && index <= 18;

/**
 * The range of a course's total par: of its 9 holes for one section, otherwise of 18 holes
 * (the total par of a larger course is entered for a round of 18).
 */
export function totalParRange(sectionCount: number): readonly [number, number] {
  return sectionCount === 1 ? [27, 45] : [65, 75];
}

/**
 * Whether a stroke index may be used once only across all the sections (courses of up to 18
 * holes) or once within each section (larger courses).
 */
export const strokeIndexPerSection = (sectionCount: number) => sectionCount > 2;
