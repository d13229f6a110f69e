// The rules that say what counts, each written once: which holes, plays and rounds a figure
// takes. Every figure and screen asks these, so that two of them never disagree on a play.
import { PlayStatus, type Play, type PlayScore } from '../models/play';

/** A hole with strokes: a hole not entered (0 strokes) counts in no total and no figure. */
export function isEnteredHole(score: Pick<PlayScore, 'strokes'>): boolean {
  return score.strokes >= 1;
}

/** A play the golfer completed: not given up part-way, not still in progress. */
export function isCompletedPlay(play: Pick<Play, 'status'>): boolean {
  return play.status === PlayStatus.completed;
}

/**
 * A completed play with at least one hole entered, of any length (a nine too): what the
 * figures of where the strokes go take (a course's insight, putting and accuracy, scoring).
 */
export function isFinishedRound(play: Pick<Play, 'status' | 'scores'>): boolean {
  return isCompletedPlay(play) && play.scores.some(isEnteredHole);
}

/** Plays with fewer strokes (nine holes, holes left empty) stay out of every statistic. */
export const countedPlayMinimumStrokes = 60;

/**
 * A play that statistics take: enough strokes, and not given up part-way (an abandoned play
 * is a partial round, whatever its strokes).
 */
export function isCountedPlay(play: Pick<Play, 'totalStrokes' | 'status'>): boolean {
  return play.totalStrokes >= countedPlayMinimumStrokes && play.status !== PlayStatus.abandoned;
}

/**
 * A play that records fairways and penalties: chosen at its start, which gives every hole
 * penalties of 0 rather than none.
 */
export function isTrackedPlay(play: Pick<Play, 'scores'>): boolean {
  return play.scores.some((s) => s.penalties !== null);
}

/**
 * Whether a play's putts count in the putting figures. Plays stored before putts could be left
 * not given hold 0 where none was given, so a play of only 0s cannot say whether putts were
 * kept: a play keeps them when a hole has putts, or when a hole was left without (its 0s were
 * then given as such: a hole holed from off the green).
 */
export function keepsPutts(play: Pick<Play, 'scores'>): boolean {
  return play.scores.some((s) => s.putts === null || s.putts > 0);
}

/** An entered hole whose putts were given, even as 0; the putting figures take only these. */
export function hasPutts<S extends Pick<PlayScore, 'strokes' | 'putts'>>(
  score: S,
): score is S & { readonly putts: number } {
  return isEnteredHole(score) && score.putts !== null;
}

/** A round with both ratings, as the handicap estimate needs them: a rating and a slope above 0. */
export function isRatedRound(round: {
  readonly courseRating: number | null;
  readonly slopeRating: number | null;
}): boolean {
  const { courseRating: rating, slopeRating: slope } = round;
  return (
    rating !== null &&
    Number.isFinite(rating) &&
    slope !== null &&
    Number.isInteger(slope) &&
    slope > 0
  );
}
