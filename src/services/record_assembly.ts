// Building records from table rows. Each builder is a generator that yields the row queries it
// needs and receives their answers, so the very same rules (order, defaults, skips, failures)
// run whether the answers come one query at a time or from rows fetched all at once.
import { Course, CourseSection, Hole } from '../models/course';
import { fairwayFromStored, Play, PlayScore, PlayStatus } from '../models/play';
import type { SqlRow } from '../platform/sqlite/sqlite';
import type { DevLog } from '../platform/log/log';
import { failureText } from '../utils/failure';
import { LocalDateTime } from '../utils/local_date_time';
import {
  intOr,
  intOrNull,
  intOrNullValue,
  intOrValue,
  numberOrNull,
  intValue,
  requiredText,
  textOr,
  textOrNullValue,
  textOrValue,
  textValue,
  type ValueMap,
} from '../utils/values';

export type RowQuery =
  | { readonly kind: 'sections'; readonly courseId: string }
  | { readonly kind: 'holes'; readonly sectionId: string }
  /** Answered with the play's scores, built from its rows in hole order by `scoreFromRow`. */
  | { readonly kind: 'scores'; readonly playId: string }
  /** Answered with the built course, or null: the course as `getCourseById` gives it. */
  | { readonly kind: 'courseById'; readonly id: string };

export type Assembly<T> = Generator<RowQuery, T, unknown>;

function* rows(q: RowQuery): Assembly<SqlRow[]> {
  return (yield q) as SqlRow[];
}

function* courseById(id: string): Assembly<Course | null> {
  return (yield { kind: 'courseById', id }) as Course | null;
}

function requiredDate(map: ValueMap, key: string): LocalDateTime {
  return LocalDateTime.parse(textValue(map[key], key));
}

function dateOrNow(map: ValueMap, key: string): LocalDateTime {
  const v = map[key];
  return v === undefined || v === null ? LocalDateTime.now() : requiredDate(map, key);
}

/** One `courses` row to a course; a row that cannot be assembled is logged and gives null. */
export function* buildCourse(row: SqlRow, log: DevLog): Assembly<Course | null> {
  try {
    const id = textOr(row, 'id', '');
    if (id === '') return null;
    const sections: CourseSection[] = [];
    for (const s of yield* rows({ kind: 'sections', courseId: id })) {
      const sectionId = textOr(s, 'id', '');
      if (sectionId === '') continue;
      const holes = (yield* rows({ kind: 'holes', sectionId })).map((h) => Hole.fromJson(h));
      sections.push(
        new CourseSection({
          id: sectionId,
          name: textOr(s, 'name', ''),
          holes,
          order: intOr(s, 'orderIndex', 1),
          courseRating: numberOrNull(s, 'courseRating'),
          slopeRating: intOrNull(s, 'slopeRating'),
        }),
      );
    }
    return new Course({
      id,
      name: textOr(row, 'name', ''),
      location: textOr(row, 'location', ''),
      isFavorite: row.isFavorite === 1,
      description: textOr(row, 'description', ''),
      createdAt: dateOrNow(row, 'createdAt'),
      updatedAt: dateOrNow(row, 'updatedAt'),
      totalPar: intOr(row, 'totalPar', 0),
      sections,
    });
  } catch (e) {
    log.log(`构建Course对象失败: ${failureText(e)}`);
    return null;
  }
}

// Read for every hole of every play, so each column is read by name where it is used.
export function scoreFromRow(r: SqlRow): PlayScore {
  return new PlayScore({
    id: textValue(r.id, 'id'),
    sectionId: textValue(r.sectionId, 'sectionId'),
    holeNumber: intValue(r.holeNumber, 'holeNumber'),
    globalHoleNumber: intValue(r.globalHoleNumber, 'globalHoleNumber'),
    par: intValue(r.par, 'par'),
    strokes: intValue(r.strokes, 'strokes'),
    score: intValue(r.score, 'score'),
    // NULL: not given (totals count it as 0).
    putts: intOrNullValue(r.putts, 'putts'),
    notes: textOrValue(r.notes, 'notes', ''),
    fairway: fairwayFromStored(textOrNullValue(r.fairway, 'fairway')),
    penalties: intOrNullValue(r.penalties, 'penalties'),
  });
}

/** A play's own fields, read from its row (everything but its scores and sections). */
export type PlayFields = Omit<ConstructorParameters<typeof Play>[0], 'id' | 'scores' | 'sections'>;

/**
 * A play's own fields from its row, in the order the play is built from them, so that a row
 * with several bad values fails on the same one; what reading them threw, if anything.
 */
export function playFields(row: SqlRow): PlayFields | { readonly failure: unknown } {
  try {
    return {
      courseId: textValue(row.courseId, 'courseId'),
      courseName: textValue(row.courseName, 'courseName'),
      date: requiredDate(row, 'date'),
      createdAt: requiredDate(row, 'createdAt'),
      updatedAt: requiredDate(row, 'updatedAt'),
      totalScore: intValue(row.totalScore, 'totalScore'),
      totalPar: intValue(row.totalPar, 'totalPar'),
      totalStrokes: intValue(row.totalStrokes, 'totalStrokes'),
      totalPutts: intOrValue(row.totalPutts, 'totalPutts', 0),
      notes: textOrValue(row.notes, 'notes', ''),
      status: PlayStatus.fromStored(textOrValue(row.status, 'status', '')),
      courseRating: numberOrNull(row, 'courseRating'),
      slopeRating: intOrNull(row, 'slopeRating'),
    };
  } catch (failure) {
    return { failure };
  }
}

/**
 * One `plays` row to a play; any bad value fails. `fields` are the row's own fields read
 * beforehand (as `playFields` reads them), if they were.
 */
export function* buildPlay(
  row: SqlRow,
  fields?: PlayFields | { readonly failure: unknown },
): Assembly<Play> {
  const id = textValue(row.id, 'id');
  const scores = (yield { kind: 'scores', playId: id }) as readonly PlayScore[];
  // A stored play carries its course's current sections, none once the course is gone.
  let sections: readonly CourseSection[] = [];
  if (row.courseId !== undefined && row.courseId !== null) {
    sections = (yield* courseById(requiredText(row, 'courseId')))?.sections ?? [];
  }
  const own = fields ?? playFields(row);
  if ('failure' in own) throw own.failure;
  return new Play({ id, ...own, scores, sections });
}
