// The ratings a play is started with, taken from the sections chosen for it and kept with the
// play, so that a later edit of the course never changes its figures.
import type { CourseSection } from '../models/course';
import { roundHalfUp, tenthsOf } from './handicap/exact';

export interface PlayRatings {
  /** The sum of the sections' 9-hole course ratings. */
  readonly courseRating: number | null;
  /** The one section's slope, or the sections' mean rounded to whole (halves up). */
  readonly slopeRating: number | null;
}

/** Both null when any chosen section lacks either rating. */
export function playRatingsOf(
  sections: readonly Pick<CourseSection, 'courseRating' | 'slopeRating'>[],
): PlayRatings {
  const none = { courseRating: null, slopeRating: null };
  if (sections.length === 0) return none;
  let tenths = 0;
  let slopes = 0;
  for (const s of sections) {
    if (s.courseRating === null || s.slopeRating === null) return none;
    // In whole tenths, so that 35.2 + 36.1 is 71.3 and not 71.30000000000001.
    tenths += tenthsOf(s.courseRating);
    slopes += s.slopeRating;
  }
  return { courseRating: tenths / 10, slopeRating: roundHalfUp(slopes, sections.length) };
}
