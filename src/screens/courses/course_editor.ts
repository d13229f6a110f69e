// What the course editor does with its fields: start values, the changes that spread the pars
// again, the checks of Save in their order, and the course it builds. No React here, so it is
// tested in Node.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { type Course, type CourseSection, totalParOfHoles } from '../../models/course';
import {
  buildCourse,
  courseProblems,
  courseProblemText,
  sectionsOf,
  type Clock,
  type CourseDraft,
  type CourseProblem,
  type CourseProblemTexts,
} from '../../models/course_builder';
import {
  holePars,
  isCourseRating,
  isSlopeRating,
  isStrokeIndex,
  totalParRange,
} from '../../models/course_limits';
import { oneDecimal } from '../../utils/figures';

export const holeChoices = [9, 18, 27, 36] as const;
export type HoleChoice = (typeof holeChoices)[number];

export { holePars };

export type EditorTexts = Pick<
  AppLocalizations,
  'frontNineHoles' | 'courseSectionWithLetter' | 'holeNumber'
> &
  CourseProblemTexts;

type NameTexts = Pick<AppLocalizations, 'frontNineHoles' | 'courseSectionWithLetter'>;

/** One hole as the dialog holds it. */
export interface HoleDraft {
  /** The stored hole's id and name, kept on Save; null for a hole the dialog made. */
  readonly id: string | null;
  readonly name: string | null;
  readonly par: number;
  /** As typed; empty when not known. */
  readonly strokeIndex: string;
}

/** One 9-hole section as the dialog holds it (its name is in `sectionNames`). */
export interface SectionDraft {
  /** The stored section's id, kept on Save; null for a section the dialog made. */
  readonly id: string | null;
  /** As typed; empty when not known. */
  readonly courseRating: string;
  readonly slopeRating: string;
  readonly holes: readonly HoleDraft[];
}

/** The dialog's fields, as typed. */
export interface EditorValues {
  readonly name: string;
  readonly location: string;
  readonly description: string;
  readonly totalPar: string;
  readonly selectedHoles: number;
  /** By 0-based section index; entries beyond the shown sections are kept, not used. */
  readonly sectionNames: ReadonlyMap<number, string>;
  /** By 0-based section index; as the names, those beyond the shown sections are kept. */
  readonly sections: readonly SectionDraft[];
  /**
   * The pars were set hole by hole (by the golfer, or so stored) rather than spread from the
   * total: a new total spreads them again only once the golfer agrees (`totalParToSpread`).
   */
  readonly parsByHand: boolean;
}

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
  l: NameTexts,
): Map<number, string> {
  const out = new Map(names);
  for (let i = 0; i < sectionCount; i++) {
    if (out.has(i)) continue;
    out.set(i, sectionCount === 1 ? l.frontNineHoles : l.courseSectionWithLetter(sectionLetter(i)));
  }
  return out;
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** Halves go away from zero, as 35.5 goes to 36. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * The par of each section: all of the total on 9 holes. Otherwise the total is that of 18
 * holes, split between the first two sections so that they add up to it (the odd stroke on the
 * first), and any further section gets half of it.
 */
export function sectionParsFor(totalPar: number, sectionCount: number): number[] {
  if (sectionCount === 1) return [clamp(totalPar, 27, 45)];
  const first = Math.ceil(totalPar / 2);
  return Array.from({ length: sectionCount }, (_, i) =>
    clamp(i === 0 ? first : i === 1 ? totalPar - first : roundHalfAway(totalPar / 2), 27, 45),
  );
}

/** The par of hole j (0-based) of a section: the strokes over 9 each fall on the first holes. */
export function holeParFor(sectionPar: number, j: number): number {
  const extra = j < sectionPar % 9 ? 1 : 0;
  return clamp(Math.floor(sectionPar / 9) + extra, 3, 5);
}

function newSection(sectionPar: number): SectionDraft {
  return {
    id: null,
    courseRating: '',
    slopeRating: '',
    holes: Array.from({ length: 9 }, (_, j) => ({
      id: null,
      name: null,
      par: holeParFor(sectionPar, j),
      strokeIndex: '',
    })),
  };
}

/**
 * The pars of the shown sections (from the section `from` on) spread again from the total; all
 * else of them stays.
 */
function spread(
  sections: readonly SectionDraft[],
  totalPar: number,
  count: number,
  from = 0,
): SectionDraft[] {
  const pars = sectionParsFor(totalPar, count);
  return sections.map((s, i) =>
    i >= from && i < count
      ? { ...s, holes: s.holes.map((h, j) => ({ ...h, par: holeParFor(pars[i]!, j) })) }
      : s,
  );
}

/** Whether the shown sections' pars are those their own total spreads to. */
function parsAsSpread(sections: readonly SectionDraft[]): boolean {
  const count = sections.length;
  if (count === 0) return true;
  const same = spread(sections, totalParOfHoles(sections), count);
  return same.every((s, i) => s.holes.every((h, j) => h.par === sections[i]!.holes[j]!.par));
}

/** Drafts for every shown section; a new one gets par 36. */
function withSectionDrafts(sections: readonly SectionDraft[], count: number): SectionDraft[] {
  const out = [...sections];
  while (out.length < count) out.push(newSection(36));
  return out;
}

/** A whole number in plain decimal digits with an optional sign, or undefined. */
export function parseWholeNumber(text: string): number | undefined {
  return /^[+-]?[0-9]+$/.test(text) ? Number(text) : undefined;
}

/** The total par typed, when it is a whole number in the range of the hole count. */
function validTotalPar(text: string, selectedHoles: number): number | undefined {
  const par = parseWholeNumber(text.trim());
  if (par === undefined) return undefined;
  const [low, high] = totalParRange(sectionCountFor(selectedHoles));
  return par >= low && par <= high ? par : undefined;
}

/** The sections the dialog shows (and saves). */
export function shownSections(v: EditorValues): readonly SectionDraft[] {
  return v.sections.slice(0, sectionCountFor(v.selectedHoles));
}

/** The total par the shown holes give (`totalParOfHoles`). */
export function holesTotalPar(v: EditorValues): number {
  return totalParOfHoles(shownSections(v));
}

export function addDialogStart(l: NameTexts): EditorValues {
  const selectedHoles = 18;
  const count = sectionCountFor(selectedHoles);
  return {
    name: '',
    location: '',
    description: '',
    totalPar: String(count * 36),
    selectedHoles,
    sectionNames: withDefaultSectionNames(new Map(), count, l),
    sections: spread(withSectionDrafts([], count), 72, count),
    parsByHand: false,
  };
}

/**
 * The drop-down offers 9, 18, 27 and 36 only; a stored course with some other count (which
 * this editor never makes) opens at the next choice up, so that the field is never blank.
 */
function holeChoiceFor(totalHoles: number): HoleChoice {
  return holeChoices.find((h) => h >= totalHoles) ?? 36;
}

function sectionDraft(s: CourseSection): SectionDraft {
  const holes: HoleDraft[] = s.holes.map((h) => ({
    id: h.id,
    name: h.name,
    par: h.par,
    strokeIndex: h.strokeIndex === null ? '' : String(h.strokeIndex),
  }));
  // A section of fewer than nine holes (which this editor never makes) is filled up to nine.
  while (holes.length < 9) holes.push({ id: null, name: null, par: 4, strokeIndex: '' });
  return {
    id: s.id,
    courseRating: s.courseRating === null ? '' : oneDecimal(s.courseRating),
    slopeRating: s.slopeRating === null ? '' : String(s.slopeRating),
    holes,
  };
}

/**
 * The course as stored, its holes as they are: the total par shown is the one they give, so
 * that a par corrected during a round is not spread over again by the next save.
 */
export function editDialogStart(course: Course): EditorValues {
  const holes = course.totalHoles;
  const sections = course.sections.map(sectionDraft);
  return {
    name: course.name,
    location: course.location,
    description: course.description,
    totalPar: String(holes > 0 ? totalParOfHoles(course.sections) : course.totalPar),
    selectedHoles: holeChoiceFor(Math.max(holes, 9 * course.sections.length)),
    sectionNames: new Map(course.sections.map((s, i) => [i, s.name])),
    sections,
    // A course's real layout, or pars corrected during rounds.
    parsByHand: !parsAsSpread(sections),
  };
}

/**
 * A new hole count: sections come or go (the hidden ones are kept), and when the total par
 * fits the new count the pars are spread from it again, as Save always did; pars set by hand
 * stay, only the sections new to the dialog get theirs from the total. The total par text
 * itself does not change.
 */
export function changeHoleCount(
  v: EditorValues,
  selectedHoles: number,
  l: NameTexts,
): EditorValues {
  const count = sectionCountFor(selectedHoles);
  const sections = withSectionDrafts(v.sections, count);
  const par = validTotalPar(v.totalPar, selectedHoles);
  const from = v.parsByHand ? v.sections.length : 0;
  return {
    ...v,
    selectedHoles,
    sectionNames: withDefaultSectionNames(v.sectionNames, count, l),
    sections: par === undefined ? sections : spread(sections, par, count, from),
  };
}

/**
 * A new total par text. A valid total that differs from the holes' spreads them again, at once
 * while the pars are as spread; pars set by hand wait for the golfer's word
 * (`totalParToSpread`). The same total typed again changes nothing.
 */
export function changeTotalPar(v: EditorValues, totalPar: string): EditorValues {
  const typed = { ...v, totalPar };
  return v.parsByHand ? typed : spreadTotalPar(typed);
}

/** The total typed that would spread pars set by hand again, to ask about first. */
export function totalParToSpread(v: EditorValues): number | undefined {
  const par = validTotalPar(v.totalPar, v.selectedHoles);
  return v.parsByHand && par !== undefined && par !== holesTotalPar(v) ? par : undefined;
}

/** The pars spread from the total typed, when it is valid and not the holes' own. */
export function spreadTotalPar(v: EditorValues): EditorValues {
  const par = validTotalPar(v.totalPar, v.selectedHoles);
  if (par === undefined || par === holesTotalPar(v)) return v;
  return {
    ...v,
    sections: spread(v.sections, par, sectionCountFor(v.selectedHoles)),
    parsByHand: false,
  };
}

/** The pars kept as set: the total goes back to the one they give. */
export function keepPars(v: EditorValues): EditorValues {
  return { ...v, totalPar: String(holesTotalPar(v)) };
}

function changeSection(
  v: EditorValues,
  index: number,
  change: (s: SectionDraft) => SectionDraft,
): EditorValues {
  return { ...v, sections: v.sections.map((s, i) => (i === index ? change(s) : s)) };
}

function changeHole(
  v: EditorValues,
  section: number,
  hole: number,
  change: (h: HoleDraft) => HoleDraft,
): EditorValues {
  return changeSection(v, section, (s) => ({
    ...s,
    holes: s.holes.map((h, j) => (j === hole ? change(h) : h)),
  }));
}

/** A hole's par: the total par follows the holes. */
export function changeHolePar(
  v: EditorValues,
  section: number,
  hole: number,
  par: number,
): EditorValues {
  const changed = changeHole(v, section, hole, (h) => ({ ...h, par }));
  return { ...changed, totalPar: String(holesTotalPar(changed)), parsByHand: true };
}

export function changeStrokeIndex(
  v: EditorValues,
  section: number,
  hole: number,
  strokeIndex: string,
): EditorValues {
  return changeHole(v, section, hole, (h) => ({ ...h, strokeIndex }));
}

export function changeRating(
  v: EditorValues,
  section: number,
  which: 'courseRating' | 'slopeRating',
  text: string,
): EditorValues {
  return changeSection(v, section, (s) => ({ ...s, [which]: text }));
}

/** Where a refusal is shown: next to its field. */
export const fieldKey = {
  name: 'name',
  location: 'location',
  totalPar: 'totalPar',
  courseRating: (section: number) => `courseRating-${section}`,
  slopeRating: (section: number) => `slopeRating-${section}`,
  par: (section: number, hole: number) => `par-${section}-${hole}`,
  strokeIndex: (section: number, hole: number) => `strokeIndex-${section}-${hole}`,
} as const;

/** Each field's refusal, by `fieldKey`, in the order of the checks. */
export type FieldErrors = ReadonlyMap<string, string>;

/** A 9-hole course rating: 25.0 to 45.0, at most one decimal. */
export function parseCourseRating(text: string): number | undefined {
  const t = text.trim().replace(',', '.');
  if (!/^[0-9]{1,2}(\.[0-9])?$/.test(t)) return undefined;
  const r = Number(t);
  return isCourseRating(r) ? r : undefined;
}

/** A 9-hole slope rating: a whole number from 55 to 155. */
export function parseSlopeRating(text: string): number | undefined {
  const s = parseWholeNumber(text.trim());
  return s !== undefined && isSlopeRating(s) ? s : undefined;
}

/** A stroke index: a whole number from 1 to 18. */
export function parseStrokeIndex(text: string): number | undefined {
  const s = parseWholeNumber(text.trim());
  return s !== undefined && isStrokeIndex(s) ? s : undefined;
}

/** A field's value for the checks: null when empty, NaN when it is no valid entry. */
const typed = (text: string, parse: (t: string) => number | undefined): number | null =>
  text.trim() === '' ? null : (parse(text) ?? Number.NaN);

/** The fields as the course builder takes them: the shown sections, the total par as typed. */
function draftOf(v: EditorValues): CourseDraft {
  return {
    name: v.name,
    location: v.location,
    description: v.description,
    totalPar: typed(v.totalPar, (t) => parseWholeNumber(t.trim())),
    sections: shownSections(v).map((s, i) => ({
      id: s.id,
      name: v.sectionNames.get(i) ?? '',
      courseRating: typed(s.courseRating, parseCourseRating),
      slopeRating: typed(s.slopeRating, parseSlopeRating),
      holes: s.holes.map((h) => ({
        id: h.id,
        name: h.name,
        par: h.par,
        strokeIndex: typed(h.strokeIndex, parseStrokeIndex),
      })),
    })),
  };
}

const rules = { requireLocation: true } as const;

function fieldOf(p: CourseProblem): string {
  switch (p.kind) {
    case 'noName':
      return fieldKey.name;
    case 'noLocation':
      return fieldKey.location;
    case 'totalPar':
      return fieldKey.totalPar;
    case 'courseRating':
    case 'slopeRating':
      return fieldKey[p.kind](p.section);
    case 'par':
      return fieldKey.par(p.section, p.hole);
    case 'strokeIndex':
    case 'strokeIndexTaken':
      return fieldKey.strokeIndex(p.section, p.hole);
  }
}

/** Each problem's text by the field it is shown next to, the first of a field kept. */
function fieldErrors(problems: readonly CourseProblem[], l: EditorTexts): Map<string, string> {
  const errors = new Map<string, string>();
  for (const p of problems) {
    const key = fieldOf(p);
    if (!errors.has(key)) errors.set(key, courseProblemText(p, l));
  }
  return errors;
}

/** What the checks give: the values to save, or every refusal with the first one's text. */
export type EditorCheck =
  | { readonly ok: true; readonly totalPar: number }
  | { readonly ok: false; readonly message: string; readonly errors: FieldErrors };

/** The checks of Save, in the order of the fields (`courseProblems`). */
export function checkEditorValues(v: EditorValues, l: EditorTexts): EditorCheck {
  const draft = draftOf(v);
  const errors = fieldErrors(courseProblems(draft, rules), l);
  const [first] = errors.values();
  if (first !== undefined) return { ok: false, message: first, errors };
  return { ok: true, totalPar: draft.totalPar! };
}

/**
 * The shown sections as records: a section or hole the course had keeps its id (and a hole its
 * name); the dialog's own get ids from the clock, read anew for each.
 */
export function sectionsFromDrafts(
  v: EditorValues,
  l: Pick<AppLocalizations, 'courseSectionWithLetter' | 'holeNumber'>,
  clock: Clock,
): CourseSection[] {
  return sectionsOf(draftOf(v).sections, l, clock);
}

/**
 * What Save stores: a new course, or `editing` with its texts, sections, total par and
 * update time replaced. The refusals of the checks give their messages instead.
 */
export function courseFromEditor(
  v: EditorValues,
  l: EditorTexts,
  clock: Clock,
  editing?: Course,
): { message: string; errors: FieldErrors } | { course: Course } {
  const built = buildCourse(draftOf(v), { ...rules, clock, texts: l, editing });
  if (built.ok) return { course: built.course };
  const errors = fieldErrors(built.problems, l);
  return { message: [...errors.values()][0]!, errors };
}
