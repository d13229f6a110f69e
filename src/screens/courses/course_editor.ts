// What the course editor does with its fields: start values, the checks of Save in their order,
// and the sections and holes it generates from the total par. No React here, so it is tested
// in Node.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Course, CourseSection, Hole } from '../../models/course';
import { LocalDateTime } from '../../utils/local_date_time';

export const holeChoices = [9, 18, 27, 36] as const;
export type HoleChoice = (typeof holeChoices)[number];

type EditorTexts = Pick<
  AppLocalizations,
  | 'frontNineHoles'
  | 'courseSectionWithLetter'
  | 'holeNumber'
  | 'pleaseEnterCourseName'
  | 'pleaseEnterCourseLocation'
  | 'pleaseEnterTotalPar'
  | 'pleaseEnterValidTotalPar'
  | 'nineHoleParRange'
  | 'multiHoleParRange'
>;

/** The dialog's fields, as typed. */
export interface EditorValues {
  readonly name: string;
  readonly location: string;
  readonly description: string;
  readonly totalPar: string;
  readonly selectedHoles: number;
  /** By 0-based section index; entries beyond the shown sections are kept, not used. */
  readonly sectionNames: ReadonlyMap<number, string>;
}

/** Milliseconds since the epoch; read anew for every id. */
export type Clock = () => number;

/** 9 holes make 1 section, 18 make 2, 27 make 3, 36 make 4. */
export function sectionCountFor(holes: number): number {
  return Math.ceil(holes / 9);
}

/** "A" for the first section, "B" for the second, and so on. */
export function sectionLetter(index: number): string {
  return String.fromCharCode(65 + index);
}

/**
 * Adds the default name of every shown section that has none yet; the names already there
 * stay, also those of sections no longer shown.
 */
export function withDefaultSectionNames(
  names: ReadonlyMap<number, string>,
  sectionCount: number,
  l: Pick<AppLocalizations, 'frontNineHoles' | 'courseSectionWithLetter'>,
): Map<number, string> {
  const out = new Map(names);
  for (let i = 0; i < sectionCount; i++) {
    if (out.has(i)) continue;
    out.set(i, sectionCount === 1 ? l.frontNineHoles : l.courseSectionWithLetter(sectionLetter(i)));
  }
  return out;
}

export function addDialogStart(
  l: Pick<AppLocalizations, 'frontNineHoles' | 'courseSectionWithLetter'>,
): EditorValues {
  const selectedHoles = 18;
  const count = sectionCountFor(selectedHoles);
  return {
    name: '',
    location: '',
    description: '',
    totalPar: String(count * 36),
    selectedHoles,
    sectionNames: withDefaultSectionNames(new Map(), count, l),
  };
}

/**
 * The drop-down offers 9, 18, 27 and 36 only; a stored course with some other count (which
 * this editor never makes) opens at the next choice up, so that the field is never blank.
 */
function holeChoiceFor(totalHoles: number): HoleChoice {
  return holeChoices.find((h) => h >= totalHoles) ?? 36;
}

export function editDialogStart(course: Course): EditorValues {
  return {
    name: course.name,
    location: course.location,
    description: course.description,
    totalPar: String(course.totalPar),
    selectedHoles: holeChoiceFor(course.totalHoles),
    sectionNames: new Map(course.sections.map((s, i) => [i, s.name])),
  };
}

/** A whole number in plain decimal digits with an optional sign, or undefined. */
export function parseWholeNumber(text: string): number | undefined {
  return /^[+-]?[0-9]+$/.test(text) ? Number(text) : undefined;
}

/** The first check of Save that fails, as its message, or the total par when all pass. */
export function checkEditorValues(
  v: EditorValues,
  l: EditorTexts,
): { message: string } | { totalPar: number } {
  if (v.name.trim() === '') return { message: l.pleaseEnterCourseName };
  if (v.location.trim() === '') return { message: l.pleaseEnterCourseLocation };
  const parText = v.totalPar.trim();
  if (parText === '') return { message: l.pleaseEnterTotalPar };
  const totalPar = parseWholeNumber(parText);
  if (totalPar === undefined || totalPar <= 0) return { message: l.pleaseEnterValidTotalPar };
  if (sectionCountFor(v.selectedHoles) === 1) {
    if (totalPar < 27 || totalPar > 45) return { message: l.nineHoleParRange };
  } else if (totalPar < 65 || totalPar > 75) {
    return { message: l.multiHoleParRange };
  }
  return { totalPar };
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** Halves go away from zero, as 35.5 goes to 36. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** Every section gets the same par: all of it on 9 holes, otherwise half of it. */
export function sectionParFor(totalPar: number, sectionCount: number): number {
  const p = sectionCount === 1 ? totalPar : roundHalfAway(totalPar / 2);
  return clamp(p, 27, 45);
}

/** The par of hole j (0-based) of a section: the strokes over 9 each fall on the first holes. */
export function holeParFor(sectionPar: number, j: number): number {
  const extra = j < sectionPar % 9 ? 1 : 0;
  return clamp(Math.floor(sectionPar / 9) + extra, 3, 5);
}

export function generateSections(
  totalPar: number,
  sectionCount: number,
  sectionNames: ReadonlyMap<number, string>,
  l: Pick<AppLocalizations, 'courseSectionWithLetter' | 'holeNumber'>,
  clock: Clock,
): CourseSection[] {
  const par = sectionParFor(totalPar, sectionCount);
  return Array.from({ length: sectionCount }, (_, i) => {
    const id = `${clock()}_section_${i}`;
    const typed = sectionNames.get(i)?.trim() ?? '';
    const holes = Array.from({ length: 9 }, (_, j) => {
      const g = 9 * i + j + 1;
      return new Hole({
        id: `${clock()}_hole_${g}`,
        holeNumber: j + 1,
        globalHoleNumber: g,
        par: holeParFor(par, j),
        name: l.holeNumber(g),
      });
    });
    return new CourseSection({
      id,
      name: typed === '' ? l.courseSectionWithLetter(sectionLetter(i)) : typed,
      holes,
      order: i + 1,
    });
  });
}

/**
 * What Save stores: a new course, or `editing` with its texts, sections, total par and
 * update time replaced. The first failed check gives its message instead.
 */
export function courseFromEditor(
  v: EditorValues,
  l: EditorTexts,
  clock: Clock,
  editing?: Course,
): { message: string } | { course: Course } {
  const checked = checkEditorValues(v, l);
  if ('message' in checked) return checked;
  const { totalPar } = checked;
  const sections = generateSections(
    totalPar,
    sectionCountFor(v.selectedHoles),
    v.sectionNames,
    l,
    clock,
  );
  const texts = {
    name: v.name.trim(),
    location: v.location.trim(),
    description: v.description.trim(),
  };
  if (editing) {
    return {
      course: new Course({
        ...texts,
        id: editing.id,
        sections,
        totalPar,
        isFavorite: editing.isFavorite,
        createdAt: editing.createdAt,
        updatedAt: LocalDateTime.fromEpochMilliseconds(clock()),
      }),
    };
  }
  const id = String(clock());
  const now = LocalDateTime.fromEpochMilliseconds(clock());
  return {
    course: new Course({
      ...texts,
      id,
      sections,
      totalPar,
      isFavorite: false,
      createdAt: now,
      updatedAt: now,
    }),
  };
}
