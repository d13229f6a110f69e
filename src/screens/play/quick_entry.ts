// The rules of the quick-entry panel and of the running score. No React here, so it is tested
// in Node.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { isEnteredHole } from '../../golf/counting_rules';
import { holeScore, tally } from '../../golf/play_totals';
import type { Play, PlayScore } from '../../models/play';
import { toParText } from '../../utils/figures';

/** Strokes offered as buttons: par − 2 to par + 4, never below 1. */
export function quickStrokeChoices(par: number): readonly number[] {
  const low = Math.max(1, par - 2);
  return Array.from({ length: par + 4 - low + 1 }, (_, i) => low + i);
}

/** Putts offered as buttons: 0 to 4. */
export const quickPuttChoices: readonly number[] = [0, 1, 2, 3, 4];

/** A hole's putts can be given once it has strokes, and never more than them. */
export function puttsAllowed(score: PlayScore, putts: number): boolean {
  return isEnteredHole(score) && putts <= score.strokes;
}

/** Most penalty strokes the panel counts up to on a hole. */
export const maxPenalties = 9;

type ParNames = Pick<
  AppLocalizations,
  | 'scoreAce'
  | 'scoreAlbatross'
  | 'scoreEagle'
  | 'scoreBirdie'
  | 'scorePar'
  | 'scoreBogey'
  | 'scoreDouble'
  | 'scoreTriple'
>;

/** A count of strokes named against the par: "Ace" for 1 whatever the par, then by distance. */
export function nameAgainstPar(strokes: number, par: number, l: ParNames): string {
  if (strokes === 1) return l.scoreAce;
  const d = holeScore(strokes, par);
  if (d <= -3) return l.scoreAlbatross;
  switch (d) {
    case -2:
      return l.scoreEagle;
    case -1:
      return l.scoreBirdie;
    case 0:
      return l.scorePar;
    case 1:
      return l.scoreBogey;
    case 2:
      return l.scoreDouble;
    case 3:
      return l.scoreTriple;
    default:
      return `+${d}`;
  }
}

/**
 * The holes in the order the golfer plays them: from the hole teed off on to the last, then
 * from the first (a two-tee start on the back nine plays it first).
 */
export function playingOrder(scores: readonly PlayScore[], start: number): readonly PlayScore[] {
  const at = scores.findIndex((s) => s.globalHoleNumber === start);
  return at <= 0 ? scores : [...scores.slice(at), ...scores.slice(0, at)];
}

/** The first hole without strokes in the order played; undefined when every hole has them. */
export function firstUnentered(
  scores: readonly PlayScore[],
  start = scores[0]?.globalHoleNumber ?? 1,
): number | undefined {
  return playingOrder(scores, start).find((s) => !isEnteredHole(s))?.globalHoleNumber;
}

/**
 * The next hole without strokes after the given one, in play order and wrapping round (the
 * hole itself comes last); undefined when every hole has strokes.
 */
export function nextUnentered(scores: readonly PlayScore[], after: number): number | undefined {
  const at = scores.findIndex((s) => s.globalHoleNumber === after);
  for (let k = 1; k <= scores.length; k++) {
    const s = scores[(at + k) % scores.length]!;
    if (!isEnteredHole(s)) return s.globalHoleNumber;
  }
  return undefined;
}

/**
 * The hole before or after the given one in the order played, wrapping round. Once every hole
 * has strokes, "all entered" stands between the last hole and the first: the step past either
 * end goes there (undefined), so that the way to Complete Play is never lost.
 */
export function stepHole(
  scores: readonly PlayScore[],
  from: number,
  step: 1 | -1,
  start = scores[0]?.globalHoleNumber ?? 1,
): number | undefined {
  const order = playingOrder(scores, start);
  const n = order.length;
  const at = order.findIndex((s) => s.globalHoleNumber === from);
  const to = at + step;
  if ((to < 0 || to >= n) && scores.every(isEnteredHole)) return undefined;
  return order[((to % n) + n) % n]!.globalHoleNumber;
}

/** "+7 thru 9", "E thru 3"; undefined before any hole has strokes. */
export function runningScore(
  play: Play,
  l: Pick<AppLocalizations, 'thruHoles'>,
): string | undefined {
  const t = tally(play.scores);
  return t && l.thruHoles(toParText(t.toPar), t.holes);
}

/** A section's strokes and score, "42 (+6)"; undefined before any of its holes has strokes. */
export function sectionSubtotal(play: Play, sectionId: string): string | undefined {
  const t = tally(play.scores.filter((s) => s.sectionId === sectionId));
  return t && `${t.strokes} (${toParText(t.toPar)})`;
}
