import { IonCard } from '@ionic/react';
import { Fragment, type ReactNode } from 'react';
import type { CourseInsight, SectionFigures } from '../../golf/course_insight';
import { useL10n } from '../app_context';
import { SectionTitle } from '../common/figures_ui';
import { ScoringList } from './figure_lists';
import { HoleChartView } from './hole_chart_view';

/** A section's name, or its letter by its place for one the course no longer names. */
function useSectionName() {
  const l = useL10n();
  return (s: SectionFigures, index: number) =>
    s.name ?? l.courseSectionWithLetter(String.fromCharCode(65 + index));
}

/**
 * A table that keeps its columns and scrolls sideways where the screen is too narrow for them
 * (a small phone, large text), rather than cutting them.
 */
function WideTable({ label, children }: { label: string; children: ReactNode }) {
  return (
    // Focusable, so that a keyboard can scroll it too.
    <div
      className="insight-table-scroll sideways-scroll"
      role="group"
      aria-label={label}
      tabIndex={0}
    >
      <table className="insight-table">{children}</table>
    </div>
  );
}

export function BySection({ insight }: { insight: CourseInsight }) {
  const l = useL10n();
  const name = useSectionName();
  return (
    <section className="insight-section" aria-label={l.bySection}>
      <SectionTitle>{l.bySection}</SectionTitle>
      <IonCard className="insight-card">
        <WideTable label={l.bySection}>
          <thead>
            <tr>
              <th scope="col">{l.sectionColumn}</th>
              <th scope="col">{l.roundsColumn}</th>
              <th scope="col">{l.averageColumn}</th>
              <th scope="col">{l.bestColumn}</th>
            </tr>
          </thead>
          <tbody>
            {insight.sections.map((s, i) => (
              <tr key={s.sectionId}>
                <th scope="row" dir="auto">
                  {name(s, i)}
                </th>
                <td>{s.rounds}</td>
                <td className="insight-nowrap">
                  {s.average === null || s.vsPar === null
                    ? l.dash
                    : l.averageAgainstPar(s.average, s.vsPar)}
                </td>
                <td>{s.best ?? l.dash}</td>
              </tr>
            ))}
          </tbody>
        </WideTable>
      </IonCard>
    </section>
  );
}

export function HoleByHole({ insight }: { insight: CourseInsight }) {
  const l = useL10n();
  const name = useSectionName();
  const columns = insight.puttsKept ? 6 : 5;
  const bars = insight.sections.flatMap((s) =>
    s.holes.map((h) => ({ number: h.number, vsPar: h.vsParValue })),
  );
  return (
    <section className="insight-section" aria-label={l.holeByHole}>
      <SectionTitle>{l.holeByHole}</SectionTitle>
      <IonCard className="insight-card">
        <WideTable label={l.holeByHole}>
          <thead>
            <tr>
              <th scope="col">{l.hole}</th>
              <th scope="col">{l.par}</th>
              <th scope="col">{l.averageColumn}</th>
              <th scope="col">{l.vsParColumn}</th>
              <th scope="col">{l.bestColumn}</th>
              {insight.puttsKept ? <th scope="col">{l.putts}</th> : null}
            </tr>
          </thead>
          <tbody>
            {insight.sections.map((s, i) => (
              <Fragment key={s.sectionId}>
                <tr className="insight-section-row">
                  <th scope="colgroup" colSpan={columns} dir="auto">
                    {name(s, i)}
                  </th>
                </tr>
                {s.holes.map((h) => (
                  <tr key={h.number} className={h.mark ? `insight-hole-${h.mark}` : undefined}>
                    <th scope="row">
                      <span className="insight-hole-number">{h.number}</span>
                      {h.mark ? (
                        <span className="insight-mark">
                          {h.mark === 'hardest' ? l.hardestHole : l.easiestHole}
                        </span>
                      ) : null}
                    </th>
                    <td>{h.par}</td>
                    <td>{h.average ?? l.dash}</td>
                    {/* Plain ink: the chart below gives the colours of over and under. */}
                    <td className="insight-bold">{h.vsPar ?? l.dash}</td>
                    <td>{h.best ?? l.dash}</td>
                    {insight.puttsKept ? <td>{h.putts ?? l.dash}</td> : null}
                  </tr>
                ))}
              </Fragment>
            ))}
          </tbody>
        </WideTable>
      </IonCard>
      {insight.rounds > 0 ? (
        <IonCard className="insight-card insight-chart-card">
          <h3 className="insight-chart-title">{l.averageVsParChart}</h3>
          <HoleChartView bars={bars} />
        </IonCard>
      ) : null}
    </section>
  );
}

export function Scoring({ insight }: { insight: CourseInsight }) {
  const l = useL10n();
  return (
    <section className="insight-section" aria-label={l.scoring}>
      <SectionTitle>{l.scoring}</SectionTitle>
      <IonCard className="insight-card">
        <ScoringList lines={insight.scoring} />
      </IonCard>
    </section>
  );
}
