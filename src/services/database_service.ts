import type { Course } from '../models/course';
import type { Play } from '../models/play';
import type { DevLog } from '../platform/log/log';
import type { SqlRow, SqlitePlatform } from '../platform/sqlite/sqlite';
import { DatabaseConnection } from './database_connection';
import { CourseStorage } from './course_storage';
import { PlayStorage } from './play_storage';

export {
  DataDamagedError,
  DataElsewhereError,
  StatementList,
  type DatabaseFile,
} from './database_connection';
export { courseHasPlaysMessage } from './course_storage';
export { insertPlayStatements } from './play_storage';

/**
 * All storage of courses and plays, over the one connection. Every read is one round trip to
 * the engine, whatever the number of rows; every change that spans statements is one
 * transaction sent whole.
 */
export class DatabaseService extends DatabaseConnection {
  readonly courses: CourseStorage;
  readonly plays: PlayStorage;

  constructor(platform: SqlitePlatform, log: DevLog) {
    super(platform, log);
    this.courses = new CourseStorage(this, log);
    this.plays = new PlayStorage(this, log);
  }

  // Courses.
  getAllCourses(): Promise<Course[]> {
    return this.courses.getAllCourses();
  }
  getCourseById(id: string): Promise<Course | null> {
    return this.courses.getCourseById(id);
  }
  getFavoriteCourses(): Promise<Course[]> {
    return this.courses.getFavoriteCourses();
  }
  /** "%" and "_" in the text act as LIKE wildcards; the text is always a bound argument. */
  searchCourses(text: string): Promise<Course[]> {
    return this.courses.searchCourses(text);
  }
  _buildCourseFromMap(row: SqlRow): Promise<Course | null> {
    return this.courses._buildCourseFromMap(row);
  }
  insertCourse(course: Course): Promise<void> {
    return this.courses.insertCourse(course);
  }
  updateCourse(course: Course): Promise<void> {
    return this.courses.updateCourse(course);
  }
  deleteCourseWithCheck(id: string): Promise<void> {
    return this.courses.deleteCourseWithCheck(id);
  }
  toggleFavorite(id: string, isFavorite: boolean): Promise<void> {
    return this.courses.toggleFavorite(id, isFavorite);
  }
  courseHasPlays(id: string): Promise<boolean> {
    return this.courses.courseHasPlays(id);
  }
  getCoursePlayCount(id: string): Promise<number> {
    return this.courses.getCoursePlayCount(id);
  }
  updateHolePar(sectionId: string, holeNumber: number, par: number): Promise<void> {
    return this.courses.updateHolePar(sectionId, holeNumber, par);
  }

  // Plays.
  insertPlay(play: Play): Promise<void> {
    return this.plays.insertPlay(play);
  }
  getAllPlays(): Promise<Play[]> {
    return this.plays.getAllPlays();
  }
  getPlaysByCourse(courseId: string): Promise<Play[]> {
    return this.plays.getPlaysByCourse(courseId);
  }
  /** Whether a play with this id is stored, whatever its status. */
  hasPlay(id: string): Promise<boolean> {
    return this.plays.hasPlay(id);
  }
  getPlayById(id: string): Promise<Play | null> {
    return this.plays.getPlayById(id);
  }
  deletePlay(id: string): Promise<void> {
    return this.plays.deletePlay(id);
  }
  _buildPlayFromMap(row: SqlRow): Promise<Play> {
    return this.plays._buildPlayFromMap(row);
  }
}
