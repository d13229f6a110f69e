// One way to check and build a course, wherever its values come from (the editor's fields, a
// course file): names, ids, pars, ratings and stroke indexes, with one set of refusals.
import type { AppLocalizations } from '../l10n/app_localizations';
import { LocalDateTime } from '../utils/local_date_time';
import { Course, CourseSection, Hole, totalParOfHoles } from './course';
import {
  isCourseRating,
  isHolePar,
  isSlopeRating,
  isStrokeIndex,
  strokeIndexPerSection,
  totalParRange,
} from './course_limits';

/** A hole as given. A value given but not a number is NaN, and refused as out of range. */
export interface HoleDraft {
  /** The stored hole's id and name, kept; none for a new hole. */
  readonly id?: string | null;
  readonly name?: string | null;
  /** Null when not given. */
  readonly par: number | null;
  readonly strokeIndex: number | null;
}

/** A 9-hole section as given, its holes in order. */
export interface SectionDraft {
  /** The stored section's id, kept; none for a new section. */
  readonly id?: string | null;
  /** Blank gives the section its letter's name. */
  readonly name: string;
  readonly courseRating: number | null;
  readonly slopeRating: number | null;
  readonly holes: readonly HoleDraft[];
}

export interface CourseDraft {
  readonly name: string;
  readonly location: string;
  readonly description: string;
  readonly sections: readonly SectionDraft[];
  /**
   * The total par as the golfer entered it (null: left empty), where it is entered; the holes
   * follow it. Without it, the total is the one the holes give.
   */
  readonly totalPar?: number | null;
}

/** What is wrong, and where: a section and a hole by their place from 0. */
export type CourseProblem =
  | { readonly kind: 'noName' | 'noLocation' }
  | {
      readonly kind: 'totalPar';
      readonly problem: 'missing' | 'notNumber' | 'range';
      readonly sectionCount: number;
    }
  | { readonly kind: 'courseRating' | 'slopeRating'; readonly section: number }
  | { readonly kind: 'par' | 'strokeIndex'; readonly section: number; readonly hole: number }
  | {
      readonly kind: 'strokeIndexTaken';
      readonly section: number;
      readonly hole: number;
      readonly strokeIndex: number;
      /** The course-wide number of the hole that has it already. */
      readonly takenOn: number;
    };

/** Where a course's values are checked as well as its holes. */
export interface CourseRules {
  /** The editor asks for the place; a course file may leave it out. */
  readonly requireLocation?: boolean;
}

/** A course needs a name: one of blanks only is none. */
export const isCourseName = (name: string) => name.trim() !== '';

/** A hole's number through the course, from 1: the nines follow one another. */
export const courseHoleNumber = (section: number, hole: number) => 9 * section + hole + 1;

/**
 * Every problem of the draft, in the order of its fields: name, place, total par, then each
 * section's ratings and its holes' pars and stroke indexes. A stroke index is used once within
 * a course of 18 holes or fewer, once within each section on a larger course.
 */
export function courseProblems(draft: CourseDraft, rules: CourseRules = {}): CourseProblem[] {
  const problems: CourseProblem[] = [];
  if (!isCourseName(draft.name)) problems.push({ kind: 'noName' });
  if (rules.requireLocation && draft.location.trim() === '') {
    problems.push({ kind: 'noLocation' });
  }
  const sectionCount = draft.sections.length;
  const totalPar = totalParProblem(draft, sectionCount);
  if (totalPar) problems.push({ kind: 'totalPar', problem: totalPar, sectionCount });

  const perSection = strokeIndexPerSection(sectionCount);
  let used = new Map<number, number>();
  draft.sections.forEach((s, i) => {
    if (s.courseRating !== null && !isCourseRating(s.courseRating)) {
      problems.push({ kind: 'courseRating', section: i });
    }
    if (s.slopeRating !== null && !isSlopeRating(s.slopeRating)) {
      problems.push({ kind: 'slopeRating', section: i });
    }
    if (perSection) used = new Map();
    s.holes.forEach((h, j) => {
      if (h.par === null || !isHolePar(h.par)) problems.push({ kind: 'par', section: i, hole: j });
      const index = h.strokeIndex;
      if (index === null) return;
      if (!isStrokeIndex(index)) {
        problems.push({ kind: 'strokeIndex', section: i, hole: j });
        return;
      }
      const takenOn = used.get(index);
      if (takenOn !== undefined) {
        problems.push({
          kind: 'strokeIndexTaken',
          section: i,
          hole: j,
          strokeIndex: index,
          takenOn,
        });
      } else {
        used.set(index, courseHoleNumber(i, j));
      }
    });
  });
  return problems;
}

function totalParProblem(
  draft: CourseDraft,
  sectionCount: number,
): 'missing' | 'notNumber' | 'range' | undefined {
  const entered = draft.totalPar;
  if (entered === null) return 'missing';
  if (entered !== undefined && (!Number.isInteger(entered) || entered <= 0)) return 'notNumber';
  const par =
    entered ??
    totalParOfHoles(
      draft.sections.map((s) => ({ holes: s.holes.map((h) => ({ par: h.par ?? 0 })) })),
    );
  const [low, high] = totalParRange(sectionCount);
  return par < low || par > high ? 'range' : undefined;
}

type NameTexts = Pick<AppLocalizations, 'courseSectionWithLetter' | 'holeNumber'>;

/** A section's name: as given, or its letter's ("Course B") when blank. */
export function sectionNameOf(name: string, index: number, l: NameTexts): string {
  const typed = name.trim();
  return typed === '' ? l.courseSectionWithLetter(String.fromCharCode(65 + index)) : typed;
}

/** The name itself, or with " (2)", " (3)"... when a course of that name is already kept. */
export function freeName(name: string, taken: readonly string[]): string {
  const names = new Set(taken);
  if (!names.has(name)) return name;
  for (let n = 2; ; n++) if (!names.has(`${name} (${n})`)) return `${name} (${n})`;
}

/** Milliseconds since the epoch; read anew for every id. */
export type Clock = () => number;

/**
 * The sections as records, of a draft without problems: a section or hole given its id keeps
 * it (and a hole its name); the others get ids from the clock, read anew for each.
 */
export function sectionsOf(
  sections: readonly SectionDraft[],
  l: NameTexts,
  clock: Clock,
): CourseSection[] {
  return sections.map((s, i) => {
    const id = s.id ?? `${clock()}_section_${i}`;
    const holes = s.holes.map((h, j) => {
      const g = courseHoleNumber(i, j);
      return new Hole({
        id: h.id ?? `${clock()}_hole_${g}`,
        holeNumber: j + 1,
        globalHoleNumber: g,
        par: h.par!,
        name: h.name ?? l.holeNumber(g),
        strokeIndex: h.strokeIndex,
      });
    });
    return new CourseSection({
      id,
      name: sectionNameOf(s.name, i, l),
      holes,
      order: i + 1,
      courseRating: s.courseRating,
      slopeRating: s.slopeRating,
    });
  });
}

export interface CourseSetting extends CourseRules {
  readonly clock: Clock;
  readonly texts: NameTexts;
  /** The stored course being changed: it keeps its id, favourite mark and creation time. */
  readonly editing?: Course;
  /** The other courses' names: a new course's name is made free of them. */
  readonly takenNames?: readonly string[];
}

export type CourseBuild =
  | { readonly ok: true; readonly course: Course }
  | { readonly ok: false; readonly problems: readonly CourseProblem[] };

/**
 * The course of a draft, its texts trimmed and its total par the one its holes give; or every
 * problem, and then nothing is built (and no id read from the clock).
 */
export function buildCourse(draft: CourseDraft, setting: CourseSetting): CourseBuild {
  const problems = courseProblems(draft, setting);
  if (problems.length > 0) return { ok: false, problems };
  const { clock, editing } = setting;
  const sections = sectionsOf(draft.sections, setting.texts, clock);
  const name = draft.name.trim();
  const texts = {
    name: setting.takenNames ? freeName(name, setting.takenNames) : name,
    location: draft.location.trim(),
    description: draft.description.trim(),
    sections,
    totalPar: totalParOfHoles(sections),
  };
  if (editing) {
    return {
      ok: true,
      course: new Course({
        ...texts,
        id: editing.id,
        isFavorite: editing.isFavorite,
        createdAt: editing.createdAt,
        updatedAt: LocalDateTime.fromEpochMilliseconds(clock()),
      }),
    };
  }
  const id = String(clock());
  const now = LocalDateTime.fromEpochMilliseconds(clock());
  return {
    ok: true,
    course: new Course({ ...texts, id, isFavorite: false, createdAt: now, updatedAt: now }),
  };
}

export type CourseProblemTexts = Pick<
  AppLocalizations,
  | 'pleaseEnterCourseName'
  | 'pleaseEnterCourseLocation'
  | 'pleaseEnterTotalPar'
  | 'pleaseEnterValidTotalPar'
  | 'nineHoleParRange'
  | 'multiHoleParRange'
  | 'courseRatingRange'
  | 'slopeRatingRange'
  | 'holeParRange'
  | 'strokeIndexRange'
  | 'strokeIndexTaken'
>;

/** What the golfer is told of a problem (where it is, the editor's field or the file tells). */
export function courseProblemText(p: CourseProblem, l: CourseProblemTexts): string {
  switch (p.kind) {
    case 'noName':
      return l.pleaseEnterCourseName;
    case 'noLocation':
      return l.pleaseEnterCourseLocation;
    case 'totalPar':
      if (p.problem === 'missing') return l.pleaseEnterTotalPar;
      if (p.problem === 'notNumber') return l.pleaseEnterValidTotalPar;
      return p.sectionCount === 1 ? l.nineHoleParRange : l.multiHoleParRange;
    case 'courseRating':
      return l.courseRatingRange;
    case 'slopeRating':
      return l.slopeRatingRange;
    case 'par':
      return l.holeParRange;
    case 'strokeIndex':
      return l.strokeIndexRange;
    case 'strokeIndexTaken':
      return l.strokeIndexTaken(p.strokeIndex, p.takenOn);
  }
}
