// A course as a file of its own, to hand to another golfer or another phone: its name, place,
// description and, per 9-hole section, its ratings and a par and stroke index per numbered
// hole. The format is written down in docs/course-file.md.
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Course } from '../models/course';
import {
  buildCourse,
  courseHoleNumber,
  courseProblemText,
  isCourseName,
  sectionNameOf,
  type CourseDraft,
  type CourseProblem,
  type CourseProblemTexts,
  type HoleDraft,
  type SectionDraft,
} from '../models/course_builder';

export const courseFileFormat = 'birvane-course';
export const courseFileVersion = 1;
/** Far above what any course takes (a course of 36 holes is a few kilobytes). */
export const largestCourseFileBytes = 1024 * 1024;
export const courseFileType = 'application/json';

export interface CourseFileHole {
  readonly number: number;
  readonly par: number;
  readonly strokeIndex: number | null;
}

export interface CourseFileSection {
  readonly name: string;
  readonly courseRating: number | null;
  readonly slopeRating: number | null;
  readonly holes: readonly CourseFileHole[];
}

/** The file's content, its keys in this order. */
export interface CourseFileContent {
  readonly format: typeof courseFileFormat;
  readonly version: number;
  readonly name: string;
  readonly location: string;
  readonly description: string;
  readonly sections: readonly CourseFileSection[];
}

/** The course as the file holds it: no ids, no dates, nothing of this phone's. */
export function courseFileContent(course: Course): CourseFileContent {
  return {
    format: courseFileFormat,
    version: courseFileVersion,
    name: course.name,
    location: course.location,
    description: course.description,
    sections: course.sections.map((s) => ({
      name: s.name,
      courseRating: s.courseRating,
      slopeRating: s.slopeRating,
      holes: s.holes.map((h) => ({
        number: h.globalHoleNumber,
        par: h.par,
        strokeIndex: h.strokeIndex,
      })),
    })),
  };
}

export function courseFileText(course: Course): string {
  return `${JSON.stringify(courseFileContent(course), null, 2)}\n`;
}

/**
 * "<course name>.birvane-course.json", with the characters that file systems refuse in a name
 * (path separators, reserved marks, control characters) made dashes.
 */
export function courseFileName(course: Course): string {
  // eslint-disable-next-line no-control-regex
  const safe = course.name.replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '-').trim();
  return `${safe.replace(/^\.+/, '') || 'course'}.birvane-course.json`;
}

/** The file to hand over. */
export function courseFile(course: Course) {
  return {
    name: courseFileName(course),
    type: courseFileType,
    bytes: new TextEncoder().encode(courseFileText(course)),
  };
}

/** Why a file was refused: what is wrong, and where (a section's name, a hole's number). */
export type CourseFileRefusal =
  | { readonly kind: 'notCourse' | 'tooLarge' | 'newer' | 'noName' | 'sections' }
  | {
      readonly kind: 'value';
      readonly problem: CourseProblem;
      readonly section?: string;
      readonly hole?: number;
    };

export type CourseFileRead =
  | { readonly ok: true; readonly course: Course }
  | { readonly ok: false; readonly refusal: CourseFileRefusal };

class Refused extends Error {
  constructor(readonly refusal: CourseFileRefusal) {
    super(refusal.kind);
  }
}

const notCourse = (): never => {
  throw new Refused({ kind: 'notCourse' });
};

type Json = Readonly<Record<string, unknown>>;

function objectOr(v: unknown): Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : notCourse();
}

function textOr(v: unknown, fallback: string): string {
  if (v === undefined || v === null) return fallback;
  return typeof v === 'string' ? v : notCourse();
}

/** A number or none; a value of another type is no course file. */
function numberOr(v: unknown): number | null {
  if (v === undefined || v === null) return null;
  return typeof v === 'number' ? v : notCourse();
}

/** What the file's course needs from this phone: its other courses' names, ids, hole names. */
export interface CourseFileSetting {
  readonly takenNames: readonly string[];
  readonly clock: () => number;
  readonly texts: Pick<AppLocalizations, 'holeNumber' | 'courseSectionWithLetter'>;
}

/**
 * The course a file's text holds, under new ids, or why it is refused. Nothing is stored here.
 * Every value is checked as the editor checks it, so that the course can be edited as it came.
 */
export function readCourseFile(text: string, setting: CourseFileSetting): CourseFileRead {
  let draft: CourseDraft;
  try {
    draft = draftOf(parse(text));
  } catch (e) {
    if (e instanceof Refused) return { ok: false, refusal: e.refusal };
    throw e;
  }
  const built = buildCourse(draft, setting);
  if (built.ok) return built;
  return { ok: false, refusal: refusalOf(built.problems[0]!, draft, setting.texts) };
}

/** The bytes of a picked file as text, UTF-8; undefined when they are not UTF-8 text. */
export function courseFileBytesText(bytes: Uint8Array): string | undefined {
  try {
    // A byte-order mark at the start is dropped.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

function parse(text: string): Json {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return notCourse();
  }
  const file = objectOr(parsed);
  if (file.format !== courseFileFormat) notCourse();
  const version = file.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) notCourse();
  if ((version as number) > courseFileVersion) throw new Refused({ kind: 'newer' });
  return file;
}

/** The file's course as the course builder takes it; a file of another shape is refused. */
function draftOf(file: Json): CourseDraft {
  const name = textOr(file.name, '');
  // A file without a name is told so before anything else is looked at.
  if (!isCourseName(name)) throw new Refused({ kind: 'noName' });
  const location = textOr(file.location, '');
  const description = textOr(file.description, '');
  if (!Array.isArray(file.sections)) notCourse();
  const sectionsIn = (file.sections as unknown[]).map(objectOr);
  if (sectionsIn.length < 1 || sectionsIn.length > 4) throw new Refused({ kind: 'sections' });
  const sections = sectionsIn.map((s, i): SectionDraft => {
    const courseRating = numberOr(s.courseRating);
    const slopeRating = numberOr(s.slopeRating);
    if (!Array.isArray(s.holes)) notCourse();
    const holesIn = (s.holes as unknown[]).map(objectOr);
    if (holesIn.length !== 9) throw new Refused({ kind: 'sections' });
    const holes = holesIn.map((h, j): HoleDraft => {
      // Numbered through the course as on most cards, or from 1 in each nine.
      if (h.number !== courseHoleNumber(i, j) && h.number !== j + 1) {
        throw new Refused({ kind: 'sections' });
      }
      const par = numberOr(h.par);
      // Some published course data calls the stroke index the hole's "handicap".
      const strokeIndex = numberOr(h.strokeIndex === undefined ? h.handicap : h.strokeIndex);
      return { par, strokeIndex };
    });
    return { name: textOr(s.name, ''), courseRating, slopeRating, holes };
  });
  return { name, location, description, sections };
}

/** A problem of the course as the file is told of it: a name missing, or a value and its place. */
function refusalOf(
  problem: CourseProblem,
  draft: CourseDraft,
  texts: CourseFileSetting['texts'],
): CourseFileRefusal {
  if (problem.kind === 'noName') return { kind: 'noName' };
  if (!('section' in problem)) return { kind: 'value', problem };
  const section = sectionNameOf(draft.sections[problem.section]!.name, problem.section, texts);
  if (!('hole' in problem)) return { kind: 'value', problem, section };
  return { kind: 'value', problem, section, hole: courseHoleNumber(problem.section, problem.hole) };
}

type RefusalTexts = CourseProblemTexts &
  Pick<
    AppLocalizations,
    | 'notBirvaneCourse'
    | 'courseFileTooLarge'
    | 'courseFileNewer'
    | 'courseFileNoName'
    | 'courseFileSections'
    | 'courseFileProblem'
    | 'sectionHole'
  >;

/** What the golfer is told: what is wrong, and where. */
export function courseFileRefusalText(r: CourseFileRefusal, l: RefusalTexts): string {
  switch (r.kind) {
    case 'notCourse':
      return l.notBirvaneCourse;
    case 'tooLarge':
      return l.courseFileTooLarge;
    case 'newer':
      return l.courseFileNewer;
    case 'noName':
      // The file is to blame, not a field to fill in.
      return l.courseFileNoName;
    case 'sections':
      return l.courseFileSections;
    case 'value': {
      const problem = courseProblemText(r.problem, l);
      if (r.section === undefined) return problem;
      const place = r.hole === undefined ? r.section : l.sectionHole(r.section, r.hole);
      return l.courseFileProblem(place, problem);
    }
  }
}
