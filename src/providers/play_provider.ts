import { playRatingsOf } from '../golf/play_ratings';
import { holeScore, holeSums, playTotals } from '../golf/play_totals';
import { averageOverPar, strokesTrend, type StrokesTrendPoint } from '../golf/statistics';
import type { Course } from '../models/course';
import { Play, PlayScore, PlayStatus, type FairwayResult } from '../models/play';
import type { DevLog } from '../platform/log/log';
import type { DatabaseService } from '../services/database_service';
import type { RoundStorage } from '../services/round_store';
import { failureText } from '../utils/failure';
import { LocalDateTime } from '../utils/local_date_time';
import { ChangeNotifier } from './change_notifier';
import type { CourseProvider } from './course_provider';
import type { DataHealth } from './data_health';

/**
 * The stored plays, the one play being recorded and the statistics several screens show. The
 * play being recorded is also kept in the round store after every change, so that it survives
 * a reload, a killed tab or a restart; it is stored with the plays when it is completed.
 */
export class PlayProvider extends ChangeNotifier {
  /** Newest `date` first as loaded; a play completed since the last load stands at the end. */
  plays: readonly Play[] = [];
  currentPlay: Play | undefined = undefined;
  isLoading = false;
  /** Linked where the services are made; needed to write a changed par back to the course. */
  courseProvider: CourseProvider | undefined = undefined;
  /** Told of every read of the plays; linked where the services are made. */
  health: DataHealth | undefined = undefined;
  /** False until `restoreRound` has looked for a kept round; the play tab waits for it. */
  roundRestored = false;

  /** The writes of the round store, one after the other; never rejects. */
  private roundWrites: Promise<void> = Promise.resolve();
  /** Changes of the play in progress that have begun and not ended yet. */
  private readonly inFlight = new Set<Promise<unknown>>();

  constructor(
    private readonly db: DatabaseService,
    private readonly log: DevLog,
    private readonly rounds?: RoundStorage,
  ) {
    super();
  }

  /**
   * Makes the kept round the play in progress (none when none is kept). A round whose play is
   * already stored was completed or abandoned just before the application ended: it is
   * removed instead. A round that cannot be read leaves the play in progress as it was.
   */
  async restoreRound(): Promise<void> {
    const rounds = this.rounds;
    if (rounds) {
      try {
        await this.pendingSave();
        const round = await rounds.load();
        if (round && (await this.isStored(round.id))) {
          this.currentPlay = undefined;
          await this.keepRound().catch(() => undefined);
        } else {
          this.currentPlay = round;
        }
      } catch (e) {
        this.log.log(`恢复进行中的打球失败: ${failureText(e)}`);
      }
    }
    this.roundRestored = true;
    this.notifyListeners();
  }

  /**
   * Resolves once every change begun so far has ended and reached the round store (or failed
   * to): what a hand-over of the database to another window waits for.
   */
  async pendingSave(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
    await this.roundWrites;
  }

  private track<T>(change: Promise<T>): Promise<T> {
    this.inFlight.add(change);
    const done = () => this.inFlight.delete(change);
    change.then(done, done);
    return change;
  }

  /**
   * Queues the write of the play in progress as it is now, or the removal of the kept round
   * when there is none. The returned promise rejects when that write fails; the queue goes on.
   */
  private keepRound(): Promise<void> {
    const rounds = this.rounds;
    if (!rounds) return Promise.resolve();
    const play = this.currentPlay;
    const write = this.roundWrites.then(() => (play ? rounds.save(play) : rounds.clear()));
    this.roundWrites = write.catch((e) => {
      this.log.log(`保存进行中的打球失败: ${failureText(e)}`);
    });
    return write;
  }

  /** Whether storage holds the play; when it cannot tell, the round is kept rather than lost. */
  private async isStored(id: string): Promise<boolean> {
    try {
      return await this.db.hasPlay(id);
    } catch (e) {
      this.log.log(`检查打球记录失败: ${failureText(e)}`);
      return false;
    }
  }

  async loadPlays(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      this.plays = await this.db.getAllPlays();
      this.health?.readSucceeded('plays');
    } catch (e) {
      this.log.log(`加载打球数据失败: ${failureText(e)}`);
      this.health?.readFailed('plays', e);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Starts a play on `chosen.sections` (the sections picked for it) of `course`; its holes are
   * numbered 1, 2, 3, ... over those sections only, and it keeps their ratings as they are now
   * (`playRatingsOf`). A play in progress is dropped unsaved. A play that tracks fairways and
   * penalties starts each hole with no fairway and no penalty; one that does not leaves both
   * unknown. `startSectionId` names the section the golfer tees off on, when it is not the
   * first (a two-tee start); the holes keep the course's order.
   * Resolves once the new play is kept in the round store; rejects when it could not be kept
   * (the play is started all the same).
   */
  async startNewPlay(
    chosen: Course,
    course: Course,
    {
      trackFairwaysAndPenalties = false,
      startSectionId,
    }: { trackFairwaysAndPenalties?: boolean; startSectionId?: string } = {},
  ): Promise<void> {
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
            // Not given until the golfer gives them.
            putts: null,
            notes: '',
            fairway: null,
            penalties: trackFairwaysAndPenalties ? 0 : null,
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
      totalPar: holeSums(scores).par,
      totalScore: 0,
      totalStrokes: 0,
      totalPutts: 0,
      status: PlayStatus.inProgress,
      notes: '',
      createdAt: now,
      updatedAt: now,
      // Taken now, so that a later edit of the course never changes this play's figures.
      ...playRatingsOf(chosen.sections),
      startHole: scores.find((s) => s.sectionId === startSectionId)?.globalHoleNumber ?? 1,
    });
    this.notifyListeners();
    await this.keepRound();
  }

  /**
   * Enters one hole, its putts null while not given; a changed par is written to the course's
   * hole first. Resolves once the play is kept in the round store; rejects when it could not be
   * kept (the hole is entered all the same).
   */
  updateHoleScoreWithPutts(
    globalHoleNumber: number,
    strokes: number,
    par: number,
    putts: number | null,
  ): Promise<void> {
    return this.track(this.enterHole(globalHoleNumber, strokes, par, putts));
  }

  /**
   * Records where a hole's tee shot went and its penalty strokes, each left as it was when not
   * given. Resolves and rejects as `updateHoleScoreWithPutts`.
   */
  updateHoleStats(
    globalHoleNumber: number,
    stats: { fairway?: FairwayResult | null; penalties?: number | null },
  ): Promise<void> {
    return this.track(
      this.changeHole(globalHoleNumber, undefined, (s) =>
        s.copyWith({ strokes: s.strokes, score: s.score, putts: s.putts, par: s.par, ...stats }),
      ),
    );
  }

  private enterHole(
    globalHoleNumber: number,
    strokes: number,
    par: number,
    putts: number | null,
  ): Promise<void> {
    return this.changeHole(globalHoleNumber, par, (s) =>
      s.copyWith({ strokes, putts, par, score: holeScore(strokes, par) }),
    );
  }

  /** Replaces one hole by its changed copy and recomputes the totals; `par` when it is given. */
  private async changeHole(
    globalHoleNumber: number,
    par: number | undefined,
    change: (score: PlayScore) => PlayScore,
  ): Promise<void> {
    const play = this.currentPlay;
    if (!play) return;
    const found = play.scores.find((s) => s.globalHoleNumber === globalHoleNumber);
    if (!found) return;
    if (par !== undefined && par !== found.par && this.courseProvider) {
      await this._updateCourseHolePar(found.sectionId, found.holeNumber, par);
    }
    // The entry belongs to this play; if another one was started meanwhile, it is dropped.
    const current = this.currentPlay;
    if (current?.id !== play.id) return;
    // Taken from the play as it is now, so that a change made meanwhile to another hole stays.
    const scores = [...current.scores];
    const index = scores.findIndex((s) => s.globalHoleNumber === globalHoleNumber);
    scores[index] = change(scores[index]!);
    this.currentPlay = current.copyWith({ scores, ...playTotals(scores, current.totalPar) });
    this.notifyListeners();
    await this.keepRound();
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

  /**
   * Stores the play as completed and appends it to `plays`, without a reload. A failure is
   * logged and passed on; the play stays in progress.
   */
  completePlay(): Promise<void> {
    return this.track(this.finishPlay(PlayStatus.completed, '完成打球失败: '));
  }

  /** As `completePlay`, with the status abandoned: for a play the golfer gives up. */
  abandonPlay(): Promise<void> {
    return this.track(this.finishPlay(PlayStatus.abandoned, '放弃打球失败: '));
  }

  private async finishPlay(status: PlayStatus, failurePrefix: string): Promise<void> {
    const play = this.currentPlay;
    if (!play) return;
    const finished = play.copyWith({ status });
    try {
      await this.db.insertPlay(finished);
    } catch (e) {
      this.log.log(failurePrefix + failureText(e));
      throw e;
    }
    this.plays = [...this.plays, finished];
    if (this.currentPlay?.id === play.id) this.currentPlay = undefined;
    this.notifyListeners();
    // A round left behind when this fails is known as stored at the next start.
    await this.keepRound().catch(() => undefined);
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
    return averageOverPar(this.plays);
  }

  /** The ten earliest counted plays, earliest first. */
  getStrokesTrend(): StrokesTrendPoint[] {
    return strokesTrend(this.plays);
  }
}
