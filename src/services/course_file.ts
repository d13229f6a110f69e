// A course as a file of its own, to hand to another golfer or another phone: its name, place,
// description and, per 9-hole section, its ratings and a par and stroke index per numbered
// hole. The format is written down in docs/course-file.md.
import type { AppLocalizations } from '../l10n/app_localizations';
import { Course, CourseSection, Hole, totalParOfHoles } from '../models/course';
import {
  isCourseRating,
  isHolePar,
  isSlopeRating,
  isStrokeIndex,
  strokeIndexPerSection,
  totalParRange,
} from '../models/course_limits';
import { LocalDateTime } from '../utils/local_date_time';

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
      readonly problem:
        | 'par'
        | 'strokeIndex'
        | 'courseRating'
        | 'slopeRating'
        | { readonly strokeIndexTaken: number; readonly hole: number }
        | { readonly totalPar: number; readonly sectionCount: number };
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
 * The name itself, or with " (2)", " (3)"... when a course of that name is already kept. Names
 * are compared in one normal form: "é" typed as one letter or as "e" and an accent is the same
 * name to the golfer.
 */
export function freeName(name: string, taken: readonly string[]): string {
  const names = new Set(taken.map((t) => t.normalize('NFC')));
  const free = (n: string) => !names.has(n.normalize('NFC'));
  if (free(name)) return name;
  for (let n = 2; ; n++) if (free(`${name} (${n})`)) return `${name} (${n})`;
}

/**
 * The course a file's text holds, under new ids, or why it is refused. Nothing is stored here.
 * Every value is checked as the editor checks it, so that the course can be edited as it came.
 */
export function readCourseFile(text: string, setting: CourseFileSetting): CourseFileRead {
  try {
    return { ok: true, course: courseOf(parse(text), setting) };
  } catch (e) {
    if (e instanceof Refused) return { ok: false, refusal: e.refusal };
    throw e;
  }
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

function courseOf(file: Json, setting: CourseFileSetting): Course {
  const name = textOr(file.name, '').trim();
  if (name === '') throw new Refused({ kind: 'noName' });
  const location = textOr(file.location, '').trim();
  const description = textOr(file.description, '').trim();
  if (!Array.isArray(file.sections)) notCourse();
  const sectionsIn = (file.sections as unknown[]).map(objectOr);
  if (sectionsIn.length < 1 || sectionsIn.length > 4) throw new Refused({ kind: 'sections' });
  const count = sectionsIn.length;
  const { clock, texts } = setting;
  let used = new Map<number, number>();
  const sections = sectionsIn.map((s, i) => {
    const typed = textOr(s.name, '').trim();
    const sectionName =
      typed === '' ? texts.courseSectionWithLetter(String.fromCharCode(65 + i)) : typed;
    const refuse = (
      problem: Extract<CourseFileRefusal, { kind: 'value' }>['problem'],
      hole?: number,
    ) => {
      throw new Refused({
        kind: 'value',
        problem,
        section: sectionName,
        ...(hole ? { hole } : {}),
      });
    };
    const courseRating = numberOr(s.courseRating);
    if (courseRating !== null && !isCourseRating(courseRating)) refuse('courseRating');
    const slopeRating = numberOr(s.slopeRating);
    if (slopeRating !== null && !isSlopeRating(slopeRating)) refuse('slopeRating');
    if (!Array.isArray(s.holes)) notCourse();
    const holesIn = (s.holes as unknown[]).map(objectOr);
    if (holesIn.length !== 9) throw new Refused({ kind: 'sections' });
    if (strokeIndexPerSection(count)) used = new Map();
    const id = `${clock()}_section_${i}`;
    const holes = holesIn.map((h, j) => {
      const g = 9 * i + j + 1;
      // Numbered through the course as on most cards, or from 1 in each nine.
      if (h.number !== g && h.number !== j + 1) throw new Refused({ kind: 'sections' });
      const par = numberOr(h.par);
      if (par === null || !isHolePar(par)) refuse('par', g);
      // Some published course data calls the stroke index the hole's "handicap".
      const strokeIndex = numberOr(h.strokeIndex === undefined ? h.handicap : h.strokeIndex);
      if (strokeIndex !== null) {
        if (!isStrokeIndex(strokeIndex)) refuse('strokeIndex', g);
        const earlier = used.get(strokeIndex);
        if (earlier !== undefined) refuse({ strokeIndexTaken: strokeIndex, hole: earlier }, g);
        used.set(strokeIndex, g);
      }
      return new Hole({
        id: `${clock()}_hole_${g}`,
        holeNumber: j + 1,
        globalHoleNumber: g,
        par: par!,
        name: texts.holeNumber(g),
        strokeIndex,
      });
    });
    return new CourseSection({
      id,
      name: sectionName,
      holes,
      order: i + 1,
      courseRating,
      slopeRating,
    });
  });
  const totalPar = totalParOfHoles(sections);
  const [low, high] = totalParRange(count);
  if (totalPar < low || totalPar > high) {
    throw new Refused({ kind: 'value', problem: { totalPar, sectionCount: count } });
  }
  const now = LocalDateTime.fromEpochMilliseconds(clock());
  return new Course({
    id: String(clock()),
    name: freeName(name, setting.takenNames),
    location,
    description,
    sections,
    totalPar,
    isFavorite: false,
    createdAt: now,
    updatedAt: now,
  });
}

type RefusalTexts = Pick<
  AppLocalizations,
  | 'notBirvaneCourse'
  | 'courseFileTooLarge'
  | 'courseFileNewer'
  | 'courseFileNoName'
  | 'courseFileSections'
  | 'courseFileProblem'
  | 'sectionHole'
  | 'holeParRange'
  | 'strokeIndexRange'
  | 'strokeIndexTaken'
  | 'courseRatingRange'
  | 'slopeRatingRange'
  | 'nineHoleParRange'
  | 'multiHoleParRange'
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
      return l.courseFileNoName;
    case 'sections':
      return l.courseFileSections;
    case 'value': {
      const p = r.problem;
      const problem =
        p === 'par'
          ? l.holeParRange
          : p === 'strokeIndex'
            ? l.strokeIndexRange
            : p === 'courseRating'
              ? l.courseRatingRange
              : p === 'slopeRating'
                ? l.slopeRatingRange
                : 'strokeIndexTaken' in p
                  ? l.strokeIndexTaken(p.strokeIndexTaken, p.hole)
                  : p.sectionCount === 1
                    ? l.nineHoleParRange
                    : l.multiHoleParRange;
      if (r.section === undefined) return problem;
      const place = r.hole === undefined ? r.section : l.sectionHole(r.section, r.hole);
      return l.courseFileProblem(place, problem);
    }
  }
}
