import type { Course, CourseSection } from '../models/course';
import type { DevLog } from '../platform/log/log';
import type { SqlRow, SqlStatement, SqlValue } from '../platform/sqlite/sqlite';
import { AppException } from '../utils/failure';
import { LocalDateTime } from '../utils/local_date_time';
import { StatementList, type DatabaseConnection } from './database_connection';
import { buildCourse } from './record_assembly';
import { groupSorted, PrefetchedReader, rowidColumn, runOneByOne } from './row_readers';

export const courseHasPlaysMessage = '无法删除球场：该球场存在打球记录。请先删除相关的打球记录。';

const notNull = <T>(v: T | null): v is T => v !== null;

/** Courses with their sections and holes: each read one round trip, each change one transaction. */
export class CourseStorage {
  constructor(
    private readonly db: DatabaseConnection,
    private readonly log: DevLog,
  ) {}

  getAllCourses(): Promise<Course[]> {
    return this.readCourses('', [], true);
  }

  async getCourseById(id: string): Promise<Course | null> {
    return (await this.readCourses(' WHERE id = ?', [id], false))[0] ?? null;
  }

  getFavoriteCourses(): Promise<Course[]> {
    return this.readCourses(' WHERE isFavorite = ?', [1], true);
  }

  /** "%" and "_" in the text act as LIKE wildcards; the text is always a bound argument. */
  searchCourses(text: string): Promise<Course[]> {
    const pattern = `%${text}%`;
    // In one normal form: a name typed with "é" finds one stored with "e" and an accent.
    return this.readCourses(
      ' WHERE nfc(name) LIKE nfc(?) OR nfc(location) LIKE nfc(?)',
      [pattern, pattern],
      true,
    );
  }

  private async readCourses(where: string, args: SqlValue[], ordered: boolean): Promise<Course[]> {
    const courseIds = `SELECT id FROM courses${where}`;
    const [courses = [], sections = [], holes = []] = await this.db.run(
      [
        {
          sql: `SELECT * FROM courses${where}${ordered ? ' ORDER BY updatedAt DESC' : ''}`,
          args,
          many: true,
        },
        ...childRowsOf(courseIds, args),
        // One read transaction: one snapshot, and the engine's page cache stays valid throughout.
      ],
      'read',
    );
    const reader = new PrefetchedReader(groupChildRows(sections, holes), this.log);
    return courses.map((r) => reader.run(buildCourse(r, this.log))).filter(notNull);
  }

  /** One `courses` row to a course, one query at a time; never fails (logs and gives null). */
  async _buildCourseFromMap(row: SqlRow): Promise<Course | null> {
    return runOneByOne(buildCourse(row, this.log), await this.db.database, this.log);
  }

  async insertCourse(course: Course): Promise<void> {
    const tx = new StatementList();
    tx.execute(
      'INSERT OR REPLACE INTO courses (id, name, location, description, isFavorite, createdAt, updatedAt, totalPar) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      [
        course.id,
        course.name,
        course.location,
        course.description,
        course.isFavorite ? 1 : 0,
        course.createdAt.toIsoString(),
        course.updatedAt.toIsoString(),
        course.totalPar,
      ],
    );
    insertSections(tx, course.id, course.sections);
    await this.db.run(tx.statements, true);
  }

  /**
   * Replaces every section and hole of the course by those of the record; the editor keeps
   * the ids of the sections and holes it keeps, so the plays of them still find them.
   */
  async updateCourse(course: Course): Promise<void> {
    const tx = new StatementList();
    tx.execute(
      'UPDATE courses SET name = ?, location = ?, description = ?, isFavorite = ?, updatedAt = ?, totalPar = ? WHERE id = ?',
      [
        course.name,
        course.location,
        course.description,
        course.isFavorite ? 1 : 0,
        course.updatedAt.toIsoString(),
        course.totalPar,
        course.id,
      ],
    );
    tx.execute(
      'DELETE FROM holes WHERE sectionId IN (SELECT id FROM course_sections WHERE courseId = ?)',
      [course.id],
    );
    tx.execute('DELETE FROM course_sections WHERE courseId = ?', [course.id]);
    insertSections(tx, course.id, course.sections);
    await this.db.run(tx.statements, true);
  }

  /** Refuses while plays refer to the course; the check and the delete are one transaction. */
  async deleteCourseWithCheck(id: string): Promise<void> {
    const [counted] = await this.db.run(
      [
        { sql: 'SELECT COUNT(*) FROM plays WHERE courseId = ?', args: [id] },
        {
          sql: 'DELETE FROM courses WHERE id = ? AND (SELECT COUNT(*) FROM plays WHERE courseId = ?) = 0',
          args: [id, id],
        },
      ],
      true,
    );
    if (firstValue(counted) >= 1) throw new AppException(courseHasPlaysMessage);
  }

  async toggleFavorite(id: string, isFavorite: boolean): Promise<void> {
    await this.db.run([
      {
        sql: 'UPDATE courses SET isFavorite = ?, updatedAt = ? WHERE id = ?',
        args: [isFavorite ? 1 : 0, LocalDateTime.now().toIsoString(), id],
      },
    ]);
  }

  async courseHasPlays(id: string): Promise<boolean> {
    return (await this.getCoursePlayCount(id)) >= 1;
  }

  async getCoursePlayCount(id: string): Promise<number> {
    const [rows] = await this.db.run([
      { sql: 'SELECT COUNT(*) FROM plays WHERE courseId = ?', args: [id] },
    ]);
    return firstValue(rows);
  }

  /**
   * Changes one hole's par, and the course's total par with it, so that it stays the par its
   * holes give (`totalParOfHoles`: the holes of the first two sections, in the order the
   * reads give them). The course's update time stays: a par corrected during a round does
   * not move the course up the list.
   */
  async updateHolePar(sectionId: string, holeNumber: number, par: number): Promise<void> {
    await this.db.run(
      [
        {
          sql: 'UPDATE holes SET par = ? WHERE sectionId = ? AND holeNumber = ?',
          args: [par, sectionId, holeNumber],
        },
        {
          sql: `UPDATE courses SET totalPar = (SELECT COALESCE(SUM(par), 0) FROM holes WHERE sectionId IN (SELECT id FROM course_sections WHERE courseId = courses.id AND id != '' ORDER BY orderIndex ASC, rowid ASC LIMIT 2)) WHERE id = (SELECT courseId FROM course_sections WHERE id = ?) AND changes() > 0`,
          args: [sectionId],
        },
      ],
      true,
    );
  }
}

/** The sections and holes of the courses whose ids the subquery selects, with their rowids. */
export function childRowsOf(courseIds: string, args: SqlValue[]): SqlStatement[] {
  return [
    {
      sql: `SELECT rowid AS ${rowidColumn}, * FROM course_sections WHERE courseId IN (${courseIds})`,
      args,
      many: true,
    },
    {
      sql: `SELECT rowid AS ${rowidColumn}, * FROM holes WHERE sectionId IN (SELECT id FROM course_sections WHERE courseId IN (${courseIds}))`,
      args,
      many: true,
    },
  ];
}

/** Sections by course in "orderIndex" order, holes by section in "holeNumber" order. */
export function groupChildRows(sections: readonly SqlRow[], holes: readonly SqlRow[]) {
  return {
    sections: groupSorted(sections, 'courseId', 'orderIndex'),
    holes: groupSorted(holes, 'sectionId', 'holeNumber'),
  };
}

function insertSections(tx: StatementList, courseId: string, sections: readonly CourseSection[]) {
  for (const s of sections) {
    tx.execute(
      'INSERT OR REPLACE INTO course_sections (id, courseId, name, orderIndex, courseRating, slopeRating) VALUES (?, ?, ?, ?, ?, ?)',
      [s.id, courseId, s.name, s.order, s.courseRating, s.slopeRating],
    );
    for (const h of s.holes) {
      tx.execute(
        'INSERT OR REPLACE INTO holes (id, sectionId, holeNumber, globalHoleNumber, par, name, strokeIndex) VALUES (?, ?, ?, ?, ?, ?, ?)',
        [h.id, s.id, h.holeNumber, h.globalHoleNumber, h.par, h.name, h.strokeIndex],
      );
    }
  }
}

/** The first value of the first row, as a number; 0 when there is none. */
export function firstValue(rows: readonly SqlRow[] | undefined): number {
  const row = rows?.[0];
  const v = row ? Object.values(row)[0] : undefined;
  return typeof v === 'number' || typeof v === 'bigint' ? Number(v) : 0;
}
