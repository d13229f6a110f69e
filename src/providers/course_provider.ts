import type { Course } from '../models/course';
import type { DevLog } from '../platform/log/log';
import type { DatabaseService } from '../services/database_service';
import { AppException, failureText } from '../utils/failure';
import { ChangeNotifier } from './change_notifier';
import type { DataHealth } from './data_health';

/** Why a course with a round in progress is not deleted, as storage's refusals are worded. */
export const roundOnCourseMessage = '无法删除球场：该球场有进行中的打球。请先完成或放弃这场打球。';

/**
 * The course list the screens show, reloaded whole from storage after every change made here.
 * Changes log and pass their failures on; queries log and give a neutral answer.
 */
export class CourseProvider extends ChangeNotifier {
  /** Newest `updatedAt` first, as last loaded. */
  courses: readonly Course[] = [];
  isLoading = false;
  /** Told of every read; linked where the services are made. */
  health: DataHealth | undefined = undefined;
  /**
   * The course of the round in progress, once the kept round has been looked for; linked
   * where the services are made.
   */
  roundCourse: (() => Promise<string | undefined>) | undefined = undefined;

  constructor(
    private readonly db: DatabaseService,
    private readonly log: DevLog,
  ) {
    super();
  }

  /** Loads may overlap: each replaces the list when its read completes. */
  async loadCourses(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      this.courses = await this.db.getAllCourses();
      this.health?.readSucceeded('courses');
    } catch (e) {
      this.log.log(`加载球场数据失败: ${failureText(e)}`);
      this.health?.readFailed('courses', e);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async addCourse(course: Course): Promise<void> {
    await this.change('添加球场失败: ', () => this.db.insertCourse(course));
  }

  async updateCourse(course: Course): Promise<void> {
    await this.change('更新球场失败: ', () => this.db.updateCourse(course));
  }

  /**
   * Refused while a round is in progress on the course (it would be completed against no
   * course), and by storage while plays refer to it.
   */
  async deleteCourse(id: string): Promise<void> {
    await this.change('删除球场失败: ', async () => {
      if (await this.hasRoundInProgress(id)) throw new AppException(roundOnCourseMessage);
      await this.db.deleteCourseWithCheck(id);
    });
  }

  /** Whether the round in progress is played on the course. */
  async hasRoundInProgress(id: string): Promise<boolean> {
    return (await this.roundCourse?.()) === id;
  }

  async toggleFavorite(id: string): Promise<void> {
    await this.change('切换收藏状态失败: ', () => {
      const course = this.courses.find((c) => c.id === id);
      if (!course) throw new Error(`No course with id ${id} in the list`);
      return this.db.toggleFavorite(id, !course.isFavorite);
    });
  }

  async getFavoriteCourses(): Promise<readonly Course[]> {
    return this.query('获取收藏球场失败: ', [], () => this.db.getFavoriteCourses());
  }

  /** An empty text (not trimmed) gives the list in memory without asking storage. */
  async searchCourses(text: string): Promise<readonly Course[]> {
    if (text.length === 0) return this.courses;
    return this.query('搜索球场失败: ', [], () => this.db.searchCourses(text));
  }

  async courseHasPlays(id: string): Promise<boolean> {
    return this.query('检查球场打球记录失败: ', false, () => this.db.courseHasPlays(id));
  }

  async getCoursePlayCount(id: string): Promise<number> {
    return this.query('获取球场打球记录数量失败: ', 0, () => this.db.getCoursePlayCount(id));
  }

  /** Writes, then reloads; a failure is logged and passed on, and the list is not reloaded. */
  private async change(prefix: string, write: () => Promise<void>): Promise<void> {
    try {
      await write();
      await this.loadCourses();
    } catch (e) {
      this.log.log(prefix + failureText(e));
      throw e;
    }
  }

  private async query<T>(prefix: string, neutral: T, read: () => Promise<T>): Promise<T> {
    try {
      return await read();
    } catch (e) {
      this.log.log(prefix + failureText(e));
      this.health?.readFailed('courses', e);
      return neutral;
    }
  }
}
