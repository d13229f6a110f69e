// The choice of a play's sections: at most two, played in the course's order.
import type { Course } from '../../models/course';

export const maxSections = 2;

/** Takes a chosen section out, or adds one while fewer than two are chosen. */
export function toggleSection(chosen: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(chosen);
  if (next.has(id)) next.delete(id);
  else if (next.size < maxSections) next.add(id);
  return next;
}

/** With two chosen, only those can be touched (to take them out again). */
export function sectionEnabled(chosen: ReadonlySet<string>, id: string): boolean {
  return chosen.size < maxSections || chosen.has(id);
}

/** The course as chosen for the play: the chosen sections only, in the course's order. */
export function chosenCourse(course: Course, chosen: ReadonlySet<string>): Course {
  return course.copyWith({ sections: course.sections.filter((s) => chosen.has(s.id)) });
}

/**
 * The section ticked first, which the golfer tees off on: the second one ticked before the
 * first is a two-tee start on it. (A set keeps the order its members were added in.)
 */
export function startSection(chosen: ReadonlySet<string>): string | undefined {
  return chosen.values().next().value;
}
