import type { Course } from '../models/course';
import { Play, PlayScore, PlayStatus } from '../models/play';
import type { DevLog } from '../platform/log/log';
import type { DatabaseService } from '../services/database_service';
import { isCountedPlay } from '../utils/counted_play';
import { failureText } from '../utils/failure';
import { LocalDateTime } from '../utils/local_date_time';
import { ChangeNotifier } from './change_notifier';
import type { CourseProvider } from './course_provider';

export interface StrokesTrendPoint {
  readonly date: LocalDateTime;
  readonly strokes: number;
}

/** The ten earliest counted plays make the trend. */
const trendLength = 10;

const sum = (scores: readonly PlayScore[], key: 'strokes' | 'score' | 'putts' | 'par') =>
  scores.reduce((n, s) => n + s[key], 0);

/**
 * The stored plays, the one play being recorded (in memory only until it is completed) and
 * the statistics several screens show.
 */
export class PlayProvider extends ChangeNotifier {
  /** Newest `date` first as loaded; a play completed since the last load stands at the end. */
  plays: readonly Play[] = [];
  currentPlay: Play | undefined = undefined;
  isLoading = false;
  /** Set by the home shell; needed to write a changed par back to the course. */
  courseProvider: CourseProvider | undefined = undefined;

  constructor(
    private readonly db: DatabaseService,
    private readonly log: DevLog,
  ) {
    super();
  }

  async loadPlays(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      this.plays = await this.db.getAllPlays();
    } catch (e) {
      this.log.log(`加载打球数据失败: ${failureText(e)}`);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Starts a play on `chosen.sections` (the sections picked for it) of `course`; its holes are
   * numbered 1, 2, 3, ... over those sections only. A play in progress is dropped unsaved.
   */
  async startNewPlay(chosen: Course, course: Course): Promise<void> {
    const id = String(Date.now());
    const scores: PlayScore[] = [];
    let running = 1;
    for (const section of chosen.sections) {
      for (const hole of section.holes) {
        scores.push(
          new PlayScore({
            id: `${Date.now()}_${running}`,
            sectionId: section.id,
            holeNumber: hole.holeNumber,
            globalHoleNumber: running,
            par: hole.par,
            strokes: 0,
            score: 0,
            putts: 0,
            notes: '',
          }),
        );
        running++;
      }
    }
    const now = LocalDateTime.now();
    this.currentPlay = new Play({
      id,
      courseId: course.id,
      courseName: course.name,
      date: now,
      scores,
      sections: chosen.sections,
      totalPar: sum(scores, 'par'),
      totalScore: 0,
      totalStrokes: 0,
      totalPutts: 0,
      status: PlayStatus.inProgress,
      notes: '',
      createdAt: now,
      updatedAt: now,
    });
    this.notifyListeners();
  }

  /** Enters one hole; a changed par is written to the course's hole first. */
  async updateHoleScoreWithPutts(
    globalHoleNumber: number,
    strokes: number,
    par: number,
    putts: number,
  ): Promise<void> {
    const play = this.currentPlay;
    if (!play) return;
    const scores = [...play.scores];
    const index = scores.findIndex((s) => s.globalHoleNumber === globalHoleNumber);
    const score = scores[index];
    if (!score) return;
    if (par !== score.par && this.courseProvider) {
      await this._updateCourseHolePar(score.sectionId, score.holeNumber, par);
    }
    // The entry belongs to this play; if another one was started meanwhile, it is dropped.
    const current = this.currentPlay;
    if (current?.id !== play.id) return;
    scores[index] = score.copyWith({ strokes, putts, par, score: strokes - par });
    const anyEntered = scores.some((s) => s.strokes >= 1);
    this.currentPlay = current.copyWith({
      scores,
      totalStrokes: sum(scores, 'strokes'),
      totalScore: sum(scores, 'score'),
      totalPutts: sum(scores, 'putts'),
      totalPar: anyEntered ? sum(scores, 'par') : current.totalPar,
    });
    this.notifyListeners();
  }

  /**
   * Writes the par to the course hole (found by section id and number within the section) and
   * reloads the course list; the play's own `sections` keep their old pars.
   */
  private async _updateCourseHolePar(
    sectionId: string,
    holeNumber: number,
    par: number,
  ): Promise<void> {
    const courses = this.courseProvider;
    if (!courses || !this.currentPlay) return;
    try {
      await this.db.updateHolePar(sectionId, holeNumber, par);
      await courses.loadCourses();
    } catch (e) {
      this.log.log(`更新球场标准杆失败: ${failureText(e)}`);
    }
  }

  /** Stores the play as completed and appends it to `plays`, without a reload. */
  async completePlay(): Promise<void> {
    const play = this.currentPlay;
    if (!play) return;
    try {
      const completed = play.copyWith({ status: PlayStatus.completed });
      await this.db.insertPlay(completed);
      this.plays = [...this.plays, completed];
      this.currentPlay = undefined;
      this.notifyListeners();
    } catch (e) {
      this.log.log(`完成打球失败: ${failureText(e)}`);
    }
  }

  async deletePlay(id: string): Promise<void> {
    try {
      await this.db.deletePlay(id);
      await this.loadPlays();
    } catch (e) {
      this.log.log(`删除打球失败: ${failureText(e)}`);
      throw e;
    }
  }

  /** Mean of strokes over par of the counted plays; 0 when there is none. */
  getAverageHandicap(): number {
    const counted = this.plays.filter(isCountedPlay);
    if (counted.length === 0) return 0;
    return counted.reduce((n, p) => n + (p.totalStrokes - p.totalPar), 0) / counted.length;
  }

  /** The ten earliest counted plays, earliest first. */
  getStrokesTrend(): StrokesTrendPoint[] {
    return this.plays
      .filter(isCountedPlay)
      .sort((a, b) => a.date.compareTo(b.date))
      .slice(0, trendLength)
      .map((p) => ({ date: p.date, strokes: p.totalStrokes }));
  }
}
