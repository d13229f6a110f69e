// Plays and courses as the handicap estimate reads them: a play keeps the ratings it was started
// with, the course gives each hole's stroke index.
import type { PlayScore, PlayStatus } from '../../models/play';
import type { LocalDateTime } from '../../utils/local_date_time';
import { isCompletedPlay } from '../counting_rules';
import {
  handicapRecord,
  type HandicapRecord,
  type HandicapRound,
  type NineHoleScoring,
  type RoundWorking,
} from './handicap_record';

export interface StrokeIndexHole {
  readonly holeNumber: number;
  readonly strokeIndex: number | null;
}

export interface StrokeIndexSection {
  readonly id: string;
  readonly holes: readonly StrokeIndexHole[];
}

export interface StrokeIndexCourse {
  readonly id: string;
  readonly sections: readonly StrokeIndexSection[];
}

export interface RatedPlayScore {
  readonly sectionId: string;
  readonly holeNumber: number;
  readonly par: number;
  readonly strokes: number;
}

export interface RatedPlay {
  readonly id: string;
  readonly courseId: string;
  readonly courseName: string;
  readonly date: LocalDateTime;
  readonly status: PlayStatus;
  readonly courseRating: number | null;
  readonly slopeRating: number | null;
  readonly scores: readonly RatedPlayScore[];
  readonly sections: readonly StrokeIndexSection[];
}

/** The play as a round, or null when it covers neither one section nor two. */
export function handicapRoundOf(
  play: RatedPlay,
  course: StrokeIndexCourse | undefined,
): HandicapRound | null {
  const sectionIds = new Set(play.scores.map((s) => s.sectionId));
  if (sectionIds.size !== 1 && sectionIds.size !== 2) return null;
  // A stored play carries its course's current sections; the course itself is the newer word.
  const sections = course?.sections ?? play.sections;
  const strokeIndex = (sectionId: string, holeNumber: number): number | null =>
    sections.find((s) => s.id === sectionId)?.holes.find((h) => h.holeNumber === holeNumber)
      ?.strokeIndex ?? null;
  return {
    id: play.id,
    date: play.date,
    courseName: play.courseName,
    kind: sectionIds.size === 1 ? 'nine' : 'eighteen',
    completed: isCompletedPlay(play),
    courseRating: play.courseRating,
    slopeRating: play.slopeRating,
    holes: play.scores.map((s) => ({
      par: s.par,
      strokes: s.strokes,
      strokeIndex: strokeIndex(s.sectionId, s.holeNumber),
    })),
  };
}

export function handicapRoundsOf(
  plays: readonly RatedPlay[],
  courses: readonly StrokeIndexCourse[],
): HandicapRound[] {
  const byId = new Map(courses.map((c) => [c.id, c]));
  const rounds: HandicapRound[] = [];
  for (const play of plays) {
    const round = handicapRoundOf(play, byId.get(play.courseId));
    if (round) rounds.push(round);
  }
  return rounds;
}

/**
 * The estimate of the plays, each with its course (by id) where the golfer still has it, nines
 * counted as the golfer chose.
 */
export function handicapRecordOf(
  plays: readonly RatedPlay[],
  courses: readonly StrokeIndexCourse[],
  nineHoleScoring?: NineHoleScoring,
): HandicapRecord {
  return handicapRecord(handicapRoundsOf(plays, courses), nineHoleScoring);
}

/** The play's holes that net double bogey capped, with their strokes and what counts of them. */
export function cappedHoles(
  play: { readonly scores: readonly Pick<PlayScore, 'globalHoleNumber' | 'strokes'>[] },
  round: RoundWorking | undefined,
): { hole: number; strokes: number; adjusted: number }[] {
  if (round?.capRule !== 'netDoubleBogey') return [];
  return round.holes.flatMap((h, i) => {
    const score = play.scores[i];
    return h.capped && score
      ? [{ hole: score.globalHoleNumber, strokes: score.strokes, adjusted: h.adjusted }]
      : [];
  });
}
