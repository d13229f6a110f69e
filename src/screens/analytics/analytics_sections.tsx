import { IonCard } from '@ionic/react';
import { analytics, chevronForward, golf, trendingUp, trophy } from 'ionicons/icons';
import type { Play } from '../../models/play';
import { inkOf } from '../../theme/palette_names';
import { countedStrokes } from '../../golf/statistics';
import { colors, formatDate, oneDecimal } from '../../utils/figures';
import { DateText } from '../common/date_text';
import { useL10n } from '../app_context';
import { FigureBasis, SectionTitle, StatCard } from '../common/figures_ui';
import {
  coursePerformance,
  recentPerformance,
  scoreDistribution,
} from '../../golf/analytics_figures';
import { Icon } from '../common/icon';
import { usePush } from '../navigation/use_navigation';
import { routes } from '../routes';
import { puttingAndAccuracy } from '../../golf/round_figures';
import { PuttingAccuracyList } from '../insight/figure_lists';

type Plays = readonly Play[];

export function OverviewSection({ plays, handicap }: { plays: Plays; handicap: number }) {
  const l = useL10n();
  const { count, average, best } = countedStrokes(plays);
  return (
    <section className="analytics-section" aria-label={l.overallOverview}>
      <SectionTitle>{l.overallOverview}</SectionTitle>
      <div className="analytics-stat-grid">
        <StatCard icon={golf} value={count} label={l.totalGames} color={colors.brandGreen} />
        <StatCard icon={trendingUp} value={average} label={l.averageStrokes} color={colors.blue} />
        <StatCard icon={trophy} value={best ?? l.dash} label={l.bestScore} color={colors.amber} />
        <StatCard
          icon={analytics}
          value={oneDecimal(handicap)}
          label={l.averageHandicap}
          color={colors.brandGreen}
        />
      </div>
    </section>
  );
}

export function CoursePerformanceSection({ plays }: { plays: Plays }) {
  const l = useL10n();
  const push = usePush();
  return (
    <section className="analytics-section" aria-label={l.coursePerformance}>
      <SectionTitle>{l.coursePerformance}</SectionTitle>
      <div className="analytics-course-list">
        {coursePerformance(plays).map((c, i) => (
          <IonCard key={i} className="analytics-course">
            {/* Opens where the strokes go on that course. */}
            <button
              type="button"
              className="analytics-course-main"
              onClick={() => push(routes.courseInsight(c.courseId))}
            >
              <span className="analytics-row-text">
                <span className="analytics-row-title clamp-lines" dir="auto">
                  {c.courseName}
                </span>
                <span className="analytics-row-subtitle">
                  {l.gamesAverageBest(c.average, c.best, c.count)}
                </span>
              </span>
              <Icon icon={chevronForward} aria-hidden="true" className="analytics-chevron" />
            </button>
          </IonCard>
        ))}
      </div>
    </section>
  );
}

export function ScoreDistributionSection({ plays }: { plays: Plays }) {
  const l = useL10n();
  return (
    <section className="analytics-section" aria-label={l.scoreDistribution}>
      <SectionTitle>{l.scoreDistribution}</SectionTitle>
      <IonCard className="analytics-card distribution">
        {scoreDistribution(plays).map((b) => (
          <div key={b.label} className="distribution-row">
            <span className="distribution-label">{l[b.label]}</span>
            <div
              className="distribution-bar"
              role="progressbar"
              aria-label={l[b.label]}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Number(b.percentage)}
            >
              <div className="distribution-fill" style={{ width: `${b.fraction * 100}%` }} />
            </div>
            <span className="distribution-count">{l.countPercentage(b.count, b.percentage)}</span>
          </div>
        ))}
      </IonCard>
    </section>
  );
}

export function RecentPerformanceSection({ plays }: { plays: Plays }) {
  const l = useL10n();
  return (
    <section className="analytics-section" aria-label={l.recentPerformance}>
      <SectionTitle>{l.recentPerformance}</SectionTitle>
      <IonCard className="analytics-card">
        <ol className="recent-performance">
          {recentPerformance(plays).map(({ play: p, againstPar }, i) => {
            const over = againstPar > 0;
            return (
              <li key={i} className="recent-performance-row">
                <span className={i === 0 ? 'rank rank-first' : 'rank'} aria-hidden="true">
                  {i + 1}
                </span>
                {/* On a narrow screen the result moves under the name rather than squeezing it. */}
                <div className="recent-performance-main">
                  <div className="analytics-row-text">
                    <span className="analytics-row-title clamp-lines" dir="auto">
                      {p.courseName}
                    </span>
                    <span className="analytics-row-subtitle">
                      <DateText text={l.dateStrokes(formatDate(p.date, 'yyyy-MM-dd'))} />
                    </span>
                  </div>
                  <span
                    className="recent-performance-result"
                    style={{ color: inkOf(over ? colors.red : colors.green) }}
                  >
                    {l.strokesParDifference(againstPar, p.totalPar, p.totalStrokes)}
                  </span>
                </div>
              </li>
            );
          })}
        </ol>
      </IonCard>
    </section>
  );
}

/**
 * Putting and accuracy over every completed play, counted or not; it says so, since the
 * figures above it take only the counted plays.
 */
export function PuttingAccuracySection({ plays }: { plays: Plays }) {
  const l = useL10n();
  const figures = puttingAndAccuracy(plays);
  return (
    <section className="analytics-section" aria-label={l.puttingAndAccuracy}>
      <SectionTitle>{l.puttingAndAccuracy}</SectionTitle>
      <FigureBasis>{l.roundsNinesIncluded(figures.rounds)}</FigureBasis>
      <IonCard className="analytics-card">
        <PuttingAccuracyList figures={figures} />
      </IonCard>
    </section>
  );
}
