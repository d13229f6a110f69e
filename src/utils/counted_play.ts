import type { Play } from '../models/play';

/** Plays with fewer strokes (nine holes, holes left empty) stay out of every statistic. */
export const countedPlayMinimumStrokes = 60;

export function isCountedPlay(play: Pick<Play, 'totalStrokes'>): boolean {
  return play.totalStrokes >= countedPlayMinimumStrokes;
}
