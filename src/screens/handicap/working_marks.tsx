import type { AppLocalizations } from '../../l10n/app_localizations';
import type { NotCountedReason } from '../../golf/handicap/handicap_record';
import { tenthsText } from '../../utils/figures';
import './working_marks.css';

export type MarkKind = 'counts' | 'drops' | 'expected' | 'exceptional' | 'net-par';

export interface Mark {
  readonly kind: MarkKind;
  readonly text: string;
}

/** What a score's working shows beyond its figures: the expected part, reductions, net pars. */
export function workingMarks(
  l: AppLocalizations,
  working: {
    readonly expectedTenths: number | null;
    readonly reductionTenths: number;
    readonly holesAtNetPar: number;
  },
  { withExpected }: { withExpected: boolean },
): Mark[] {
  const marks: Mark[] = [];
  if (withExpected && working.expectedTenths !== null) {
    marks.push({ kind: 'expected', text: l.nineWithExpected(tenthsText(working.expectedTenths)) });
  }
  if (working.reductionTenths < 0) {
    marks.push({
      kind: 'exceptional',
      text: l.exceptionalScore(tenthsText(-working.reductionTenths)),
    });
  }
  if (working.holesAtNetPar > 0) {
    marks.push({ kind: 'net-par', text: l.holesAtNetPar(working.holesAtNetPar) });
  }
  return marks;
}

/** The marks in a row that wraps, or nothing without one. */
export function WorkingMarks({ marks }: { marks: readonly Mark[] }) {
  if (marks.length === 0) return null;
  return (
    <div className="handicap-marks">
      {marks.map((m) => (
        <span key={m.kind} className={`handicap-mark-${m.kind}`}>
          {m.text}
        </span>
      ))}
    </div>
  );
}

/** Why a rated round does not count, as the golfer reads it. */
export function notCountedText(l: AppLocalizations, reason: NotCountedReason): string {
  switch (reason.kind) {
    case 'holesNotEntered':
      return l.notCountedHoles(reason.entered, reason.holes, reason.needed);
    case 'noSecondNine':
      return l.notCountedNoSecondNine;
    case 'nineDropped':
      return l.notCountedNineDropped;
  }
}
