import { PlayStatus, type Play } from '../models/play';

/** Plays with fewer strokes (nine holes, holes left empty) stay out of every statistic. */
export const countedPlayMinimumStrokes = 60;

/**
 * A play that statistics take: enough strokes, and not given up part-way (an abandoned play
 * is a partial round, whatever its strokes).
 */
export function isCountedPlay(play: Pick<Play, 'totalStrokes' | 'status'>): boolean {
  return play.totalStrokes >= countedPlayMinimumStrokes && play.status !== PlayStatus.abandoned;
}
