// Sharing a course as a file and adding one from a file: fetched when the golfer first asks
// for either. No React here, so it is tested in Node.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Course } from '../../models/course';
import type { CourseProvider } from '../../providers/course_provider';
import {
  courseFile,
  courseFileBytesText,
  courseFileRefusalText,
  largestCourseFileBytes,
  readCourseFile,
} from '../../services/course_file';

/** A file the golfer picked: its size is known before it is read. */
export interface PickedFile {
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type ImportResult =
  { readonly ok: true; readonly course: Course } | { readonly ok: false; readonly message: string };

/**
 * Adds the course a file holds, under new ids and a name of its own; a file refused is told
 * why, and nothing is stored. Storage failures pass on.
 */
export async function importCourseFile(
  file: PickedFile,
  courses: CourseProvider,
  l: AppLocalizations,
  clock: () => number = Date.now,
): Promise<ImportResult> {
  const refused = (r: Parameters<typeof courseFileRefusalText>[0]) =>
    ({ ok: false, message: courseFileRefusalText(r, l) }) as const;
  // A file over the limit is not even read.
  if (file.size > largestCourseFileBytes) return refused({ kind: 'tooLarge' });
  const bytes = new Uint8Array(await file.arrayBuffer());
  const text = bytes.byteLength > largestCourseFileBytes ? undefined : courseFileBytesText(bytes);
  if (text === undefined) {
    return refused({ kind: bytes.byteLength > largestCourseFileBytes ? 'tooLarge' : 'notCourse' });
  }
  const read = readCourseFile(text, {
    takenNames: courses.courses.map((c) => c.name),
    clock,
    texts: l,
  });
  if (!read.ok) return refused(read.refusal);
  await courses.addCourse(read.course);
  return read;
}

export { courseFile };
