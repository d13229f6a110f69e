import { LocalDateTime } from '../utils/local_date_time';
import type { CourseSection } from './course';
import { frozenList } from '../utils/values';

export class PlayStatus {
  static readonly inProgress = new PlayStatus('inProgress');
  static readonly completed = new PlayStatus('completed');
  static readonly abandoned = new PlayStatus('abandoned');
  static readonly values: readonly PlayStatus[] = [
    PlayStatus.inProgress,
    PlayStatus.completed,
    PlayStatus.abandoned,
  ];

  private constructor(readonly name: 'inProgress' | 'completed' | 'abandoned') {
    Object.freeze(this);
  }

  toString(): string {
    return `PlayStatus.${this.name}`;
  }

  /** The stored and map form: the part of the text form after the last dot. */
  get stored(): string {
    const text = this.toString();
    return text.slice(text.lastIndexOf('.') + 1);
  }

  /** The member whose text form is "PlayStatus." and the value; `inProgress` for anything else. */
  static fromStored(value: unknown): PlayStatus {
    return (
      PlayStatus.values.find((s) => s.toString() === `PlayStatus.${String(value)}`) ??
      PlayStatus.inProgress
    );
  }
}

/** Where the tee shot ended up, for a hole where it was recorded. */
export type FairwayResult = 'hit' | 'left' | 'right';

export const fairwayResults: readonly FairwayResult[] = ['hit', 'left', 'right'];

/** The stored form read back: one of the three, or null (also for any other text). */
export function fairwayFromStored(value: string | null): FairwayResult | null {
  return fairwayResults.find((f) => f === value) ?? null;
}

export class PlayScore {
  readonly id: string;
  readonly sectionId: string;
  readonly holeNumber: number;
  /** Running number within the play, from 1; identifies the hole in the play. */
  readonly globalHoleNumber: number;
  readonly par: number;
  /** 0 while the hole is not entered. */
  readonly strokes: number;
  /** Strokes minus par once entered, 0 before. */
  readonly score: number;
  /**
   * Null until given (a hole skipped without its putts); totals count it as 0, the putting
   * figures leave it out.
   */
  readonly putts: number | null;
  readonly notes: string;
  /** Null when not recorded. */
  readonly fairway: FairwayResult | null;
  /** Penalty strokes; null when not recorded. */
  readonly penalties: number | null;

  constructor(f: {
    id: string;
    sectionId: string;
    holeNumber: number;
    globalHoleNumber: number;
    par: number;
    strokes: number;
    score: number;
    putts: number | null;
    notes: string;
    fairway?: FairwayResult | null;
    penalties?: number | null;
  }) {
    this.id = f.id;
    this.sectionId = f.sectionId;
    this.holeNumber = f.holeNumber;
    this.globalHoleNumber = f.globalHoleNumber;
    this.par = f.par;
    this.strokes = f.strokes;
    this.score = f.score;
    this.putts = f.putts;
    this.notes = f.notes;
    this.fairway = f.fairway ?? null;
    this.penalties = f.penalties ?? null;
    Object.freeze(this);
  }

  /** The four figures are always given; `fairway` and `penalties` only when they change. */
  copyWith(f: {
    strokes: number;
    score: number;
    putts: number | null;
    par: number;
    fairway?: FairwayResult | null;
    penalties?: number | null;
  }): PlayScore {
    return new PlayScore({ ...this, ...f });
  }

  toJson() {
    return {
      id: this.id,
      sectionId: this.sectionId,
      holeNumber: this.holeNumber,
      globalHoleNumber: this.globalHoleNumber,
      par: this.par,
      strokes: this.strokes,
      score: this.score,
      putts: this.putts,
      notes: this.notes,
      fairway: this.fairway,
      penalties: this.penalties,
    };
  }
}

export class Play {
  readonly id: string;
  readonly courseId: string;
  readonly courseName: string;
  readonly date: LocalDateTime;
  readonly scores: readonly PlayScore[];
  readonly totalScore: number;
  readonly totalPar: number;
  readonly totalStrokes: number;
  readonly totalPutts: number;
  readonly notes: string;
  readonly status: PlayStatus;
  readonly createdAt: LocalDateTime;
  readonly updatedAt: LocalDateTime;
  readonly sections: readonly CourseSection[];
  /** Taken when the play starts (`playRatingsOf` of the core); a later edit of the course keeps them. */
  readonly courseRating: number | null;
  readonly slopeRating: number | null;
  /**
   * The hole the golfer tees off on, by its running number: the first of the section ticked
   * first (the back nine on a two-tee start). The holes keep their order all the same.
   */
  readonly startHole: number;

  constructor(f: {
    id: string;
    courseId: string;
    courseName: string;
    date: LocalDateTime;
    scores: readonly PlayScore[];
    totalScore: number;
    totalPar: number;
    totalStrokes: number;
    totalPutts: number;
    notes?: string;
    status?: PlayStatus;
    createdAt?: LocalDateTime;
    updatedAt?: LocalDateTime;
    sections: readonly CourseSection[];
    courseRating?: number | null;
    slopeRating?: number | null;
    startHole?: number;
  }) {
    this.id = f.id;
    this.courseId = f.courseId;
    this.courseName = f.courseName;
    this.date = f.date;
    this.scores = frozenList(f.scores);
    this.totalScore = f.totalScore;
    this.totalPar = f.totalPar;
    this.totalStrokes = f.totalStrokes;
    this.totalPutts = f.totalPutts;
    this.notes = f.notes ?? '';
    this.status = f.status ?? PlayStatus.inProgress;
    this.createdAt = f.createdAt ?? LocalDateTime.now();
    this.updatedAt = f.updatedAt ?? LocalDateTime.now();
    this.sections = frozenList(f.sections);
    this.courseRating = f.courseRating ?? null;
    this.slopeRating = f.slopeRating ?? null;
    this.startHole = f.startHole ?? 1;
    Object.freeze(this);
  }

  copyWith(
    f: {
      scores?: readonly PlayScore[];
      status?: PlayStatus;
      totalPar?: number;
      totalPutts?: number;
      totalScore?: number;
      totalStrokes?: number;
    } = {},
  ): Play {
    return new Play({
      id: this.id,
      courseId: this.courseId,
      courseName: this.courseName,
      date: this.date,
      scores: f.scores ?? this.scores,
      totalScore: f.totalScore ?? this.totalScore,
      totalPar: f.totalPar ?? this.totalPar,
      totalStrokes: f.totalStrokes ?? this.totalStrokes,
      totalPutts: f.totalPutts ?? this.totalPutts,
      notes: this.notes,
      status: f.status ?? this.status,
      createdAt: this.createdAt,
      updatedAt: LocalDateTime.now(),
      sections: this.sections,
      courseRating: this.courseRating,
      slopeRating: this.slopeRating,
      startHole: this.startHole,
    });
  }

  toJson() {
    return {
      id: this.id,
      courseId: this.courseId,
      courseName: this.courseName,
      date: this.date.toIsoString(),
      scores: this.scores.map((s) => s.toJson()),
      totalScore: this.totalScore,
      totalPar: this.totalPar,
      totalStrokes: this.totalStrokes,
      totalPutts: this.totalPutts,
      notes: this.notes,
      status: this.status.stored,
      createdAt: this.createdAt.toIsoString(),
      updatedAt: this.updatedAt.toIsoString(),
      sections: this.sections.map((s) => s.toJson()),
      courseRating: this.courseRating,
      slopeRating: this.slopeRating,
      startHole: this.startHole,
    };
  }
}
