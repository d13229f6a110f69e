import type { PlainMessageKey } from '../../l10n/message_keys';
import type { PuttingAndAccuracy, ScoringKind, ScoringLine } from '../../golf/round_figures';
import { useL10n } from '../app_context';
import './insight.css';

/** The figures, by the messages that name them; the count of rounds is said apart. */
const puttingLabels: readonly [Exclude<keyof PuttingAndAccuracy, 'rounds'>, PlainMessageKey][] = [
  ['puttsPerHole', 'puttsPerHole'],
  ['threePuttHoles', 'threePuttHoles'],
  ['greensInRegulation', 'greensInRegulation'],
  ['fairwaysHit', 'fairwaysHit'],
  ['penaltiesPer18Holes', 'penaltiesPer18Holes'],
  ['strokesOverBogeyPer18Holes', 'strokesOverBogeyPer18Holes'],
];

/**
 * Putting and accuracy as label and figure rows. A figure with nothing to take it from shows
 * the dash, or with `onlyKnown` is left out (a play's own figures, where they apply).
 */
export function PuttingAccuracyList({
  figures,
  onlyKnown = false,
}: {
  figures: PuttingAndAccuracy;
  onlyKnown?: boolean;
}) {
  const l = useL10n();
  const rows = puttingLabels.filter(([key]) => !onlyKnown || figures[key] !== null);
  return (
    <dl className="figure-list">
      {rows.map(([key, label]) => (
        <div key={key} className="figure-list-row">
          <dt>{l[label]}</dt>
          <dd>{figures[key] ?? l.dash}</dd>
        </div>
      ))}
    </dl>
  );
}

const scoringLabels: Record<ScoringKind, PlainMessageKey> = {
  eagles: 'eaglesOrBetter',
  birdies: 'birdies',
  pars: 'pars',
  bogeys: 'bogeys',
  doubles: 'doublesOrWorse',
};

/** How the holes went against par: each kind's count and share, the dash without holes. */
export function ScoringList({ lines }: { lines: readonly ScoringLine[] }) {
  const l = useL10n();
  return (
    <dl className="figure-list">
      {lines.map((line) => (
        <div key={line.kind} className="figure-list-row">
          <dt>{l[scoringLabels[line.kind]]}</dt>
          <dd>{line.share === null ? l.dash : l.countPercentage(line.count, line.share)}</dd>
        </div>
      ))}
    </dl>
  );
}
