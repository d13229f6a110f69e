import { golf, trendingUp, trophy } from 'ionicons/icons';
import { useWatch } from '../../providers/use_watch';
import { countedStrokes } from '../../golf/statistics';
import { colors } from '../../utils/figures';
import { useL10n, useServices } from '../app_context';
import { SectionTitle, StatCard } from '../common/figures_ui';

/** Three figures over the counted plays, all of them: there is no date limit. */
export function MonthlyStats() {
  const l = useL10n();
  const { playProvider } = useServices();
  const { plays } = useWatch(playProvider);
  const { count, average, best } = countedStrokes(plays);
  return (
    <section className="dashboard-block" aria-label={l.monthlyStats}>
      <SectionTitle>{l.monthlyStats}</SectionTitle>
      <div className="stat-row">
        <StatCard icon={golf} value={count} label={l.totalGames} color={colors.brandGreen} />
        <StatCard icon={trendingUp} value={average} label={l.averageScore} color={colors.blue} />
        <StatCard icon={trophy} value={best ?? l.dash} label={l.bestScore} color={colors.amber} />
      </div>
    </section>
  );
}
