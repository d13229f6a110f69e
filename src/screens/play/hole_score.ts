// The values of the hole score dialog and the rules between them. No React here, so it is
// tested in Node.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { hasPutts, isEnteredHole } from '../../golf/counting_rules';
import { holeScore } from '../../golf/play_totals';
import type { PlayScore } from '../../models/play';
import { signedDifference } from '../../utils/figures';

export interface HoleScoreValues {
  readonly par: number;
  readonly strokes: number;
  /** Null while not given. */
  readonly putts: number | null;
}

const usualPars = [3, 4, 5];

/** Putts offered: not given (null), then 0 to 8. */
export const puttChoices: readonly (number | null)[] = [
  null,
  ...Array.from({ length: 9 }, (_, i) => i),
];

/** Pars offered: 3, 4 and 5, and the hole's own par should it be another. */
export function parChoices(holePar: number): readonly number[] {
  return usualPars.includes(holePar) ? usualPars : [...usualPars, holePar].sort((a, b) => a - b);
}

/**
 * Strokes offered on a par: par − 3 to par + 10, never below 1, since a hole played takes at
 * least one stroke (0 would read as not entered yet count against the totals).
 */
export function strokeChoices(par: number): readonly number[] {
  const low = Math.max(1, par - 3);
  return Array.from({ length: par + 10 - low + 1 }, (_, i) => low + i);
}

function withinChoices(strokes: number, par: number): number {
  return Math.min(par + 10, Math.max(1, par - 3, strokes));
}

/** The dialog's values when it opens: an untouched hole starts at par, its putts not given. */
export function startValues(score: PlayScore): HoleScoreValues {
  const strokes = isEnteredHole(score) ? score.strokes : score.par;
  const putts = hasPutts(score) ? score.putts : null;
  return { par: score.par, strokes: withinChoices(strokes, score.par), putts };
}

/**
 * Another par moves the strokes by its distance from the par the hole had when the dialog
 * opened, so that one change keeps the hole's result against par.
 */
export function withPar(values: HoleScoreValues, par: number, openedPar: number): HoleScoreValues {
  return { ...values, par, strokes: withinChoices(values.strokes + par - openedPar, par) };
}

/** A strokes entry named by its distance from the par: "-1 (3 strokes)", "Par (4 strokes)". */
export function strokesEntryLabel(
  strokes: number,
  par: number,
  l: Pick<AppLocalizations, 'strokesDisplayFormat' | 'parDisplayFormat' | 'overParDisplayFormat'>,
): string {
  const d = holeScore(strokes, par);
  if (d < 0) return l.strokesDisplayFormat(signedDifference(d), strokes);
  if (d === 0) return l.parDisplayFormat(strokes);
  return l.overParDisplayFormat(d, strokes);
}
